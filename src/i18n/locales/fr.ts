/*
 * Supplies the French wording of the app as one flat object of plain strings, from button labels
 * to the full terms, privacy policy and FAQ. The keys are either the English wording itself, such
 * as 'Sign In', or a short code, such as tncH1L1, and only the values are French. No function runs
 * here and no value is computed: figures such as 10 m or 5 seconds are typed into the sentences,
 * so a changed figure must be edited in each text that states it. The sole import is a type, which
 * is erased at build time and serves to check the table's shape.
 */
import type { StringTable } from '../types';

/** The French table: the English keys, in their order. */
const fr: StringTable = {
  // Start-up, location and status
  Zintara: 'Zintara',
  Ok: 'OK',
  'Network Unavailable': 'Réseau indisponible',
  'Under Maintenance': 'En maintenance',
  'Location Unavailable': 'Position indisponible',
  checkingUsers: 'Recherche d’utilisateurs en arrière-plan',
  personLovesYou: 'personne(s) dans un rayon de 10 m vous aime(nt)',
  noPersonLovesYou: 'Personne dans un rayon de 10 m ne vous aime',
  permissionTitle: 'Autorisation de localisation',
  permissionDescription:
    'Autorisez l’accès à votre position pour trouver les utilisateurs près de vous.',
  alertT1: 'Accordez les autorisations nécessaires',
  alertD1:
    'L’accès permanent à la position est nécessaire pour trouver les utilisateurs près de vous quand l’appli est fermée.',
  alertT2: 'La position est nécessaire',
  alertD2:
    'Activez votre position pour trouver les utilisateurs près de vous quand l’appli est fermée.',
  'Something went wrong': 'Un problème est survenu',
  somethingWentWrongText:
    'L’appli a rencontré un problème qu’elle n’a pas pu résoudre. Recommencez depuis le premier écran.',
  'Start again': 'Recommencer',

  // Screen-reader names and actions
  a11yClose: 'Fermer',
  a11yMyAlarm: 'Votre alarme est activée',
  a11ySwitchAlarmOff: 'Désactiver l’alarme',
  a11yRingDetails: 'Détails des alarmes',
  a11yNearby: 'Personnes près de vous',
  a11yPerson: 'Personne',
  a11yOf: 'sur',
  a11yConversation: 'Conversation',
  a11yYou: 'Vous',
  a11yMenu: 'Menu',
  a11yProfilePicture: 'Photo de profil',
  a11yEditProfile: 'Modifier le profil',
  a11yMoreOptions: 'Plus d’options',
  a11yPage: 'Page',
  a11yRung: 'Vous avez déjà fait sonner cette alarme',

  // Drawer rows (the route names)
  Home: 'Accueil',
  'Alarm History': 'Historique des alarmes',
  'Developer Logs': 'Notes des développeurs',
  FAQs: 'FAQ',
  Chats: 'Discussions',
  Settings: 'Paramètres',
  Profile: 'Profil',

  // Sign-in and onboarding
  Welcome: 'Bienvenue',
  'Sign In': 'Se connecter',
  'Enter your': 'Saisissez votre',
  'mobile number': 'numéro de mobile',
  'Invalid Mobile Number': 'Numéro de mobile non valide',
  and: 'et la',
  Next: 'Suivant',
  'Invalid Email Address': 'Adresse e-mail non valide',
  Submit: 'Valider',
  'Email is not associated with the provided mobile number':
    'L’adresse e-mail n’est pas associée au numéro de mobile indiqué',
  'Mobile number is not associated with the provided email':
    'Le numéro de mobile n’est pas associé à l’adresse e-mail indiquée',
  'Verification Code': 'Code de vérification',
  'Send Again': 'Renvoyer',
  'wait for': 'patientez',
  Name: 'Nom',
  'Enter Your Name': 'Saisissez votre nom',
  'Select Date': 'Choisir une date',
  Continue: 'Continuer',
  'Your Gender': 'Votre genre',
  Male: 'Homme',
  Female: 'Femme',
  Others: 'Autre',
  'Interested In': 'Intéressé(e) par',
  Finish: 'Terminer',
  Sync: 'Synchroniser',
  Success: 'Réussi',
  'Sync Completed': 'Synchronisation terminée',
  'Go to Home': 'Aller à l’accueil',
  welcomeText:
    'Zintara sonnera si quelqu’un qui vous aime s’approche à moins de 10 m de vous',
  signInReady: 'Prêt(e) à synchroniser',
  signInReadyHeart: 'votre cœur avec',
  forPersonalization: 'pour personnaliser l’appli',
  byTappingNext: 'En touchant Suivant, vous acceptez les',
  tnc: 'Conditions générales',
  pp: 'Politique de confidentialité',
  emailAddress: 'adresse e-mail',
  willSendCode: 'nous vous enverrons un code de confirmation',
  sendVerificationCodeTo: 'Nous avons envoyé le code de vérification à',
  notReceivedOtp: 'Vous n’avez pas reçu le code ?',
  setUpProfile: 'Créez votre profil',
  setUpProfileText:
    'Soignez votre profil pour de meilleurs résultats et une meilleure impression',
  dob: 'Date de naissance',
  cannotBeUpdated: 'Non modifiable plus tard',
  usedForRecommendation: 'Servira aux suggestions de profils',
  cannotUploadImage: 'Oups ! Impossible d’envoyer l’image',
  imageTip: 'Astuce : placez votre visage au centre',
  selectGenderDesc:
    'Indiquez votre genre pour que nous personnalisions votre expérience',
  syncInProgress: 'Synchronisation en cours',

  // Input checks
  maxImageSize: 'La taille maximale de l’image est de 10 Mo',
  requiredName: 'Le nom est obligatoire',
  requiredDOB: 'Indiquez votre date de naissance',
  requiredProfile: 'Ajoutez votre photo de profil',
  requiredGender: 'Choisissez un genre',
  requiredInterested: 'Choisissez le genre qui vous intéresse',
  requiredComment: 'Écrivez un commentaire plus complet',

  // Months of a date of birth
  Jan: 'Janv',
  Feb: 'Févr',
  Mar: 'Mars',
  Apr: 'Avr',
  May: 'Mai',
  Jun: 'Juin',
  Jul: 'Juil',
  Aug: 'Août',
  Sep: 'Sept',
  Oct: 'Oct',
  Nov: 'Nov',
  Dec: 'Déc',

  // Home, own alarm, matches and ring history
  'Ring Alarm': 'Sonner l’alarme',
  'near you': 'près de vous',
  Someone: 'Quelqu’un',
  'No One': 'Zéro personne',
  'Matched Rings': 'Sonneries réciproques',
  'Rings History': 'Historique des sonneries',
  'Others Alarm': 'Alarmes des autres',
  'Yours Alarm': 'Votre alarme',
  Remove: 'Retirer',
  PeopleYouCanLove: 'Des personnes à aimer',
  homeTitle: 'dans un rayon de 10 m vous aime',
  tapToActivate: 'Touchez pour réactiver',
  ringDetails: 'Fois où quelqu’un a fait sonner votre alarme',
  noMatchedRings: 'Aucune sonnerie réciproque pour l’instant',
  noAlarmRingsByYou: 'Vous n’avez encore fait sonner le Zintara de personne',
  noAlarmRingsByOthers: 'Personne n’a encore fait sonner votre Zintara',

  // Chat, report and block
  Matches: 'Matchs',
  'Search Person': 'Chercher une personne',
  Conversations: 'Conversations',
  'Recent Chats': 'Discussions récentes',
  'Clear Chat': 'Vider la discussion',
  'Type here': 'Écrivez ici',
  'Report User': 'Signaler l’utilisateur',
  'Block User': 'Bloquer l’utilisateur',
  noConversation: 'Aucune conversation commencée',
  initiateConversation: 'Commencez une conversation',
  reasonToReport: 'Motif du signalement',
  reportNote:
    'Remarque : nous vérifierons l’utilisateur et prendrons les mesures qui s’imposent.',
  reasonToBlock: 'Motif du blocage',
  blockNote:
    'Remarque : après le blocage, toutes les données entre vous et l’autre utilisateur seront supprimées définitivement.',

  // Drawer, profile, settings and help
  Logout: 'Se déconnecter',
  Language: 'Langue',
  Cancel: 'Annuler',
  Confirm: 'Confirmer',
  'Open Source Licenses': 'Licences open source',
  Animations: 'Animations',
  'Contact Us': 'Nous contacter',
  Version: 'Version',
  Gender: 'Genre',
  'Alarm Rings': 'Sonneries reçues',
  'Save Changes': 'Enregistrer',
  'About App': 'À propos de l’appli',
  Usage: 'Utilisation',
  Privacy: 'Confidentialité',
  Troubleshoot: 'Dépannage',
  All: 'Tout',
  Developer: 'Développeurs',
  'From Developer': 'Des développeurs',
  suggestion: 'suggestion',
  feedback: 'avis',
  Send: 'Envoyer',
  'Go Back': 'Retour',
  languageChange: 'Confirmez la nouvelle langue de l’appli',
  infoUpToDate: 'Les informations sont à jour',
  faqDesc: 'Des questions ? Nous avons les réponses',
  thanks: 'Merci pour votre',

  // Outcome toasts of the server operations
  sentOtp: 'Code envoyé avec succès !',
  notSentOtp: 'Oups ! Impossible d’envoyer le code',
  otpVerified: 'Code vérifié avec succès !',
  otpNotVerified: 'Oups ! Impossible de vérifier le code',
  profileUpdated: 'Profil mis à jour avec succès !',
  profileNotUpdated: 'Oups ! Impossible de mettre à jour le profil',
  removeSuccess: 'Retiré avec succès !',
  removeNotSuccess: 'Oups ! Impossible de retirer',
  sentSuccess: 'Envoyé avec succès !',
  unableToAdd: 'Oups ! Impossible d’ajouter',
  updateSuccess: 'Mis à jour avec succès !',
  updateNotSuccess: 'Oups ! Impossible de mettre à jour',

  // The terms ("tnc…"), the privacy policy ("pp…") and the FAQ items, in the
  // order the screens show them. Each text is one plain line: the other
  // tables translate it as it stands.

  // Terms and conditions
  tncWelcome: 'Bienvenue dans Zintara 2.0 !',
  tncD1:
    'En téléchargeant ou en utilisant l’appli Zintara, vous acceptez entièrement ces conditions générales. Si vous n’êtes pas d’accord avec toutes, cessez d’utiliser Zintara.',
  tncD2:
    'Dans ces conditions, « nous », « notre » et « nos » désignent les créateurs de Zintara, et « vous » et « votre » la personne qui utilise l’appli. Ces conditions sont régies par les lois du pays où les créateurs de Zintara sont établis.',
  tncH1: 'Informations des utilisateurs',
  tncH1D1:
    'Votre photo, votre nom et les messages que vous envoyez sont vus par d’autres personnes. Vous ne devez publier aucun contenu des types suivants :',
  tncH1L1: 'Propos ou images offensants ou harcelants.',
  tncH1L2: 'Contenu obscène, pornographique ou violent.',
  tncH1L3:
    'Contenu injurieux, menaçant ou discriminatoire, ou qui s’en prend à une personne ou à un groupe.',
  tncH1L4: 'Contenu qui encourage ou promeut des activités illégales.',
  tncH1L5: 'Virus ou tout autre code malveillant.',
  tncH1L6:
    'Photos d’une autre personne prises ou partagées sans son consentement.',
  tncH2: 'Utilisation de l’appli',
  tncH2D1: 'En utilisant Zintara, vous vous engagez à :',
  tncH2L1:
    'Respecter toutes les lois qui s’appliquent à vous et à votre utilisation de l’appli.',
  tncH2L2:
    'Donner votre vrai nom et votre vraie date de naissance, qui ne peut pas être modifiée plus tard.',
  tncH2L3:
    'Utiliser les services de l’appli correctement et uniquement pour leur usage prévu.',
  tncH2D2: 'Vous vous engagez à ne pas :',
  tncH2L4:
    'Agir de manière illégale, malhonnête ou abusive envers d’autres utilisateurs ou envers nous.',
  tncH2L5: 'Mentir sur votre identité, votre âge ou vos affiliations.',
  tncH2L6:
    'Divulguer les informations d’une autre personne sans son consentement.',
  tncH2L7:
    'Traquer ou harceler d’autres utilisateurs, dans l’appli ou en personne.',
  tncH2L8: 'Organiser une vente pyramidale ou toute autre forme de fraude.',
  tncH2L9:
    'Extraire, copier ou collecter les données du service par des moyens automatisés.',
  tncH2D3:
    'Si l’un de vos matchs vous maltraite ou enfreint ces conditions, ouvrez votre conversation avec cette personne et choisissez Signaler l’utilisateur ou Bloquer l’utilisateur dans son menu ; le signalement et le blocage ne se trouvent que là, ils ne sont donc possibles qu’avec vos matchs. Le blocage supprime définitivement toutes les données entre vous deux. Nous examinons chaque signalement et pouvons suspendre ou supprimer l’accès de tout utilisateur qui enfreint ces conditions.',
  tncH3: 'Propriété intellectuelle',
  tncH3D1:
    'Sauf mention contraire, nous ou nos concédants détenons les droits de propriété intellectuelle sur tout le contenu de Zintara, y compris sa conception, ses textes, ses images, ses sons et ses animations ; les logiciels open source qu’il utilise gardent leurs propres licences. Vous pouvez utiliser ce contenu uniquement pour votre usage personnel, dans les limites de ces conditions.',
  tncH3D2: 'Vous ne devez pas :',
  tncH3L1: 'Republier du contenu de Zintara.',
  tncH3L2: 'Vendre, louer ou concéder en sous-licence du contenu de Zintara.',
  tncH3L3:
    'Reproduire, dupliquer ou copier du contenu de Zintara sans notre autorisation.',
  tncH3L4: 'Redistribuer du contenu de Zintara.',
  tncH4: 'Responsabilité quant au contenu',
  tncH4D1:
    'Nous ne sommes pas responsables du contenu qui apparaît sur votre propre site web ou sur d’autres pages que vous gérez. Aucun lien vers Zintara ne peut figurer sur une page dont le contenu est illégal, obscène ou criminel, ou qui enfreint ou incite à enfreindre les droits d’autrui.',
  tncH5: 'Réserve de droits',
  tncH5D1:
    'Nous pouvons vous demander de retirer tout lien vers Zintara, et vous acceptez de le retirer immédiatement sur demande. Nous pouvons modifier ces conditions à tout moment ; nous annonçons les changements dans les avis Des développeurs de l’appli, et en utilisant l’appli après un changement, vous acceptez les conditions modifiées.',
  tncH6: 'Exclusion de responsabilité',
  tncH6D1:
    'Dans toute la mesure permise par la loi, nous excluons toute déclaration, garantie et condition relative à Zintara et à son utilisation. Rien dans cette exclusion ne saurait :',
  tncH6L1:
    'Limiter ou exclure notre responsabilité ou la vôtre en cas de décès ou de dommage corporel.',
  tncH6L2:
    'Limiter ou exclure notre responsabilité ou la vôtre en cas de fraude ou de déclaration frauduleuse.',
  tncH6L3:
    'Limiter l’une de nos responsabilités ou des vôtres d’une manière que la loi n’autorise pas.',
  tncH6L4:
    'Exclure l’une de nos responsabilités ou des vôtres que la loi ne permet pas d’exclure.',
  tncH6D2:
    'Les limitations et exclusions de responsabilité de cette section et d’autres parties de ces conditions sont soumises au paragraphe ci-dessus et régissent toutes les responsabilités découlant de ces conditions, contractuelles, délictuelles ou pour manquement à une obligation légale.',
  tncH6D3:
    'Tant que Zintara et ses services sont fournis gratuitement, nous ne serons responsables d’aucune perte ni d’aucun dommage, de quelque nature que ce soit.',

  // Privacy policy
  ppD1: 'Nous prenons soin des informations personnelles de toutes les personnes qui utilisent Zintara et respectons les lois et lignes directrices sur la protection des données qui s’appliquent à nous. Cette politique explique ce que l’appli collecte et pourquoi, combien de temps c’est conservé, comment c’est supprimé et protégé, et qui le reçoit.',
  ppH1: 'Ce que nous collectons et comment',
  ppH1L1:
    'Nous collectons votre numéro de mobile et votre adresse e-mail à la connexion ; votre photo, votre nom, votre date de naissance, votre genre et le genre qui vous intéresse lors de la création de votre profil ; votre langue ; votre position, une fois l’accès à la localisation autorisé, que l’appli envoie à notre serveur toutes les 5 secondes tant que votre alarme est activée, même appli fermée ; et les sonneries, messages de discussion, signalements, blocages et avis que vous faites dans l’appli. Une fois les notifications autorisées, le jeton de notification de votre téléphone accompagne chaque requête que l’appli envoie à notre serveur, sauf l’envoi de la photo, y compris celles de la connexion, avant que vous ayez donné le moindre accord.',
  ppH1L2:
    'L’appli cesse d’envoyer votre position quand vous désactivez votre alarme ou vous déconnectez. Votre téléphone garde votre jeton de connexion, votre jeton de notification et votre identifiant d’utilisateur, et la déconnexion en supprime le jeton de connexion et l’identifiant d’utilisateur. Le sélecteur de photos garde une copie recadrée de votre nouvelle photo de profil jusqu’à ce que la photo soit envoyée et votre profil créé ou enregistré, puis l’appli la supprime ; les photos d’autres utilisateurs que l’appli a affichées restent dans le cache d’images du téléphone jusqu’à ce que le téléphone le vide.',
  ppH2: 'À quoi elles servent',
  ppH2L1:
    'Nous utilisons vos informations uniquement aux fins décrites dans cette politique. Nous ne les utilisons à aucune autre fin sans vous redemander votre consentement, et nous ne les divulguons qu’avec votre consentement ou lorsqu’une demande légale l’exige.',
  ppH2L2:
    'Votre numéro de mobile et votre adresse e-mail identifient votre compte et reçoivent le code de vérification ; votre photo montre qui vous êtes aux personnes proches et à vos matchs, et votre nom à vos matchs ; votre position indique qui se trouve à moins de 10 m de vous, et l’appli affiche ces personnes comme proches de vous ; votre date de naissance, votre genre et votre intérêt sont gardés avec votre compte et affichés sur votre propre profil, et l’appli ne s’en sert pour rien d’autre : elle ne suggère aucun profil.',
  ppH3: 'Combien de temps nous les gardons',
  ppH3L1:
    'Nous gardons vos informations tant que votre compte existe, ou plus longtemps lorsque la loi l’exige ou que vous l’avez accepté.',
  ppH3L2:
    'Les suggestions, avis et demandes que vous nous envoyez sont gardés aussi longtemps que nécessaire pour vous répondre et améliorer l’appli.',
  ppH4: 'Comment nous les supprimons',
  ppH4D1:
    'Nous supprimons les informations personnelles une fois atteint le but pour lequel elles ont été collectées. Pour faire supprimer votre compte et ses informations, écrivez à l’adresse de la ligne Nous contacter des paramètres. La procédure et la méthode sont les suivantes :',
  ppH4L1:
    'Procédure : nous vérifions que la demande vient de l’adresse e-mail du compte, supprimons les informations du compte de notre serveur et vous prévenons une fois que c’est fait ; les informations que la loi nous oblige à conserver sont mises à part et supprimées à la fin de la durée exigée.',
  ppH4L2:
    'Méthode : les informations sous forme électronique sont supprimées de façon à ne pas pouvoir être récupérées, et les informations sur papier sont détruites.',
  ppH5: 'Comment nous les protégeons',
  ppH5D1:
    'Nous prenons les mesures suivantes pour protéger vos informations personnelles :',
  ppH5L1:
    'Mesures de gestion : seules les personnes qui exploitent le service peuvent accéder à vos informations, et seulement dans la mesure où leur travail l’exige.',
  ppH5L2:
    'Mesures techniques : l’appli ne communique avec notre serveur que par des connexions chiffrées et garde son jeton de connexion dans le stockage sécurisé des clés du téléphone ; les messages de discussion sont stockés chiffrés, mais avec une clé que partagent toutes les copies de l’appli, ils ne sont donc pas chiffrés de bout en bout ; le journal de diagnostic de l’appli reste sur le téléphone et n’est jamais envoyé.',
  ppH5L3:
    'Mesures physiques : les ordinateurs et dossiers qui contiennent vos informations sont gardés dans des lieux à accès contrôlé.',
  ppH6: 'Partage avec des tiers',
  ppH6D1:
    'L’appli fonctionne en partageant une partie de vos informations : tant que votre alarme est activée, les personnes proches reçoivent votre photo, votre position et votre jeton de notification par la liste des personnes à proximité, qui ne contient aucun nom ; vos matchs reçoivent votre photo, votre nom et votre jeton de notification, et le texte de chaque notification de sonnerie et de discussion, messages compris, passe par le service Firebase Cloud Messaging de Google. En dehors de cela, nous ne transmettons vos informations personnelles à personne hors de notre équipe, sauf dans ces cas :',
  ppH6L1: 'Lorsque vous l’avez accepté au préalable.',
  ppH6L2:
    'Lorsque la loi l’exige, ou qu’une autorité d’enquête le demande selon la procédure et dans le but que fixe la loi.',
  ppH6L3:
    'Lorsque c’est nécessaire à des statistiques ou à des recherches, et alors seulement sous une forme qui n’identifie personne.',
  ppH7: 'Autres points',
  ppH7L1:
    'Lorsque nous modifions cette politique, nous annonçons le changement dans les avis Des développeurs de l’appli avant son entrée en vigueur.',

  // FAQ: About App
  aat1: 'Qu’est-ce que Zintara ?',
  aad1: 'Zintara 2.0 vous prévient lorsqu’une personne qui vous aime est physiquement proche : quand une personne qui a fait sonner votre alarme s’approche à moins de 10 m de vous, votre téléphone joue un son de cœur, vibre et compte cette personne dans sa notification.',
  aat2: 'Que propose Zintara ?',
  aad2: 'Vous pouvez faire sonner l’alarme d’une personne proche, arrêter à tout moment, voir vos matchs quand deux personnes ont fait sonner l’alarme l’une de l’autre, et discuter avec vos matchs.',
  aat3: 'Pourquoi Zintara a-t-il été créé ?',
  aad3: 'Beaucoup de gens ne disent jamais à quelqu’un qu’ils l’apprécient. Zintara vous permet de le dire discrètement en faisant sonner l’alarme de cette personne, et vous permet à tous les deux de savoir quand le sentiment est réciproque.',
  aat4: 'Comment fonctionne Zintara ?',
  aad4: 'Les deux personnes ont besoin de l’appli avec l’alarme activée. Une fois que vous avez fait sonner l’alarme de quelqu’un, elle sonne chaque fois que vous êtes à moins de 10 m l’un de l’autre, et de nouveau chaque fois que vous revenez à cette distance.',
  aat5: 'À quelle fréquence puis-je faire sonner l’alarme de quelqu’un ?',
  aad5: 'Il n’y a pas de limite : après avoir fait sonner l’alarme de quelqu’un une fois, elle sonne de nouveau chaque fois que vous vous approchez à moins de 10 m de cette personne, aussi souvent que cela arrive.',
  aat6: 'Où en savoir plus ?',
  aad6: 'Écrivez-nous : la ligne Nous contacter des paramètres affiche notre adresse et ouvre votre appli de messagerie avec l’adresse déjà remplie.',

  // FAQ: Usage
  ut1: 'Comment faire sonner l’alarme de quelqu’un ?',
  ud1: 'Tant que votre alarme est activée, l’écran d’accueil liste les personnes à moins de 10 m de vous. La première fois, touchez Sonner l’alarme sous la personne ; ensuite, son alarme sonne d’elle-même chaque fois que vous êtes de nouveau près d’elle.',
  ut2: 'Comment arrêter de faire sonner l’alarme de quelqu’un ?',
  ud2: 'Ouvrez Historique des alarmes dans le menu, trouvez la personne dans l’onglet Alarmes des autres, faites glisser sa carte vers la gauche et touchez Retirer. Dans l’onglet Votre alarme, vous pouvez de la même façon arrêter les sonneries de quelqu’un sur votre alarme.',
  ut3: 'Puis-je désactiver l’alarme pendant un moment ?',
  ud3: 'Oui. Sur l’écran d’accueil, maintenez le cœur de votre propre alarme pendant 3 secondes pour la désactiver ; l’appli cesse alors d’envoyer votre position. Touchez le bouton marche de l’écran d’accueil pour la réactiver.',
  ut5: 'Ai-je besoin d’une connexion internet rapide ?',
  ud5: 'Non. L’appli envoie et reçoit peu de données, une connexion mobile lente suffit donc. Elle a tout de même besoin d’une connexion : sans connexion, elle affiche Réseau indisponible.',

  // FAQ: Privacy
  pt1: 'Les informations que je partage sont-elles en sécurité ?',
  pd1: 'Les personnes proches voient votre photo, mais pas votre nom, et leur copie de l’appli reçoit aussi votre position et votre jeton de notification pour pouvoir faire sonner votre alarme. Vos matchs voient votre photo et votre nom, et leur appli reçoit votre jeton de notification pour vous prévenir de leurs messages. Votre numéro de mobile, votre adresse e-mail et votre date de naissance ne sont pas montrés aux autres utilisateurs.',
  pt2: 'Pourquoi l’appli a-t-elle besoin de ma position en permanence ?',
  pd2: 'Pour savoir qui se trouve en ce moment à moins de 10 m de vous, l’appli envoie votre position à notre serveur toutes les 5 secondes tant que votre alarme est activée, même appli fermée. Le serveur garde votre dernière position avec votre compte, et chaque sonnerie est enregistrée avec le lieu où elle a eu lieu.',
  pt3: 'Mes discussions sont-elles privées ?',
  pd3: 'Les messages passent par une connexion chiffrée et sont stockés chiffrés, mais toutes les copies de l’appli utilisent la même clé, ils ne sont donc pas chiffrés de bout en bout. Le texte de chaque message passe aussi par le service de notification de Google pour prévenir l’autre personne. N’envoyez rien que vous ne voudriez pas voir lu par d’autres.',
  pt4: 'Et les faux profils ?',
  pd4: 'Les faux profils enfreignent nos conditions. Le signalement et le blocage ne se trouvent que dans une conversation, ils ne sont donc possibles qu’avec vos matchs : si l’un d’eux a un faux profil, ouvrez votre conversation avec cette personne et choisissez Signaler l’utilisateur dans son menu ; nous vérifions chaque signalement et prenons les mesures qui s’imposent. Vous pouvez aussi y bloquer la personne, ce qui supprime définitivement toutes les données entre vous.',

  // FAQ: Troubleshoot
  tt1: 'L’appli ne fonctionne pas bien. Que faire ?',
  td1: 'Autorisez Zintara à utiliser votre position en permanence dans les paramètres du téléphone et activez la localisation, puis fermez l’appli et rouvrez-la. Si cela ne fonctionne toujours pas, déconnectez-vous et reconnectez-vous.',
  tt2: 'Pourquoi est-ce que je reçois encore des notifications après avoir fermé l’appli ?',
  td2: 'Tant que votre alarme est activée, Zintara continue de fonctionner en arrière-plan pour pouvoir sonner, même après l’avoir retiré des applis récentes. Pour l’arrêter, désactivez l’alarme ou déconnectez-vous. La déconnexion laisse le jeton de notification sur votre téléphone : des notifications de sonnerie et de discussion peuvent donc encore arriver tant que notre serveur le garde pour votre compte.',
};

/**
 * Importers share this one object, so a write to it would reach all of them. Some values are
 * fragments that must still agree when joined: byTappingNext, tnc, and, pp read "vous acceptez
 * les" + "Conditions générales" + "et la" + "Politique de confidentialité", so the articles fit
 * the nouns after them. 'No One' is "Zéro personne" because homeTitle has no "ne", which
 * "Personne" would need. Long texts quote labels word for word: ud2 names "Historique des
 * alarmes", "Alarmes des autres" and "Retirer", so renaming a label means editing those texts too.
 * Apostrophes are typographic; a straight one would end its single-quoted string.
 */
export default fr;
