/*
 * Supplies the German wording that i18next shows while the language code is "de". It holds only
 * data: a lookup takes the whole key, dots and colons included, and returns the value untouched,
 * so a "{{name}}" placeholder typed into a text would appear literally. Several values are
 * fragments of one German sentence, so they must be changed together: "Gib deine" is closed by
 * "Handynummer ein" or "E-Mail-Adresse ein", whose final "ein" belongs to the verb. Help and legal
 * texts also quote labels defined higher up, such as "Alarm auslösen", "Alarmverlauf" and "Kein
 * Netzwerk"; renaming a label means updating those quotations too.
 */
import type { StringTable } from '../types';

/** The German table: the English keys, in their order. */
const de: StringTable = {
  // Start-up, location and status
  Zintara: 'Zintara',
  Ok: 'OK',
  'Network Unavailable': 'Kein Netzwerk',
  'Under Maintenance': 'Wartungsarbeiten',
  'Location Unavailable': 'Standort nicht verfügbar',
  checkingUsers: 'Sucht im Hintergrund nach Nutzern',
  personLovesYou: 'Person(en) im Umkreis von 10 m, verliebt in dich',
  noPersonLovesYou: 'Niemand im Umkreis von 10 m liebt dich',
  permissionTitle: 'Standortberechtigung',
  permissionDescription:
    'Erlaube den Zugriff auf deinen Standort, um Nutzer in deiner Nähe zu finden.',
  alertT1: 'Nötige Berechtigungen erteilen',
  alertD1:
    'Dauerhafter Standortzugriff ist nötig, um Nutzer in deiner Nähe zu finden, wenn die App geschlossen ist.',
  alertT2: 'Standort erforderlich',
  alertD2:
    'Bitte schalte deinen Standort ein, um Nutzer in deiner Nähe zu finden, wenn die App geschlossen ist.',
  'Something went wrong': 'Etwas ist schiefgelaufen',
  somethingWentWrongText:
    'Die App ist auf ein Problem gestoßen, das sie nicht lösen konnte. Beginne noch einmal beim ersten Bildschirm.',
  'Start again': 'Neu starten',

  // Screen-reader names and actions
  a11yClose: 'Schließen',
  a11yMyAlarm: 'Dein Alarm ist an',
  a11ySwitchAlarmOff: 'Alarm ausschalten',
  a11yRingDetails: 'Details zu den Alarmen',
  a11yNearby: 'Personen in deiner Nähe',
  a11yPerson: 'Person',
  a11yOf: 'von',
  a11yConversation: 'Unterhaltung',
  a11yYou: 'Du',
  a11yMenu: 'Menü',
  a11yProfilePicture: 'Profilbild',
  a11yEditProfile: 'Profil bearbeiten',
  a11yMoreOptions: 'Weitere Optionen',
  a11yPage: 'Seite',
  a11yRung: 'Alarm bereits ausgelöst',

  // Drawer rows (the route names)
  Home: 'Start',
  'Alarm History': 'Alarmverlauf',
  'Developer Logs': 'Entwickler-Notizen',
  FAQs: 'FAQ',
  Chats: 'Chats',
  Settings: 'Einstellungen',
  Profile: 'Profil',

  // Sign-in and onboarding
  Welcome: 'Willkommen',
  'Sign In': 'Anmelden',
  'Enter your': 'Gib deine',
  'mobile number': 'Handynummer ein',
  'Invalid Mobile Number': 'Ungültige Handynummer',
  and: 'und die',
  Next: 'Weiter',
  'Invalid Email Address': 'Ungültige E-Mail-Adresse',
  Submit: 'Absenden',
  'Email is not associated with the provided mobile number':
    'Die E-Mail-Adresse gehört nicht zur angegebenen Handynummer',
  'Mobile number is not associated with the provided email':
    'Die Handynummer gehört nicht zur angegebenen E-Mail-Adresse',
  'Verification Code': 'Bestätigungscode',
  'Send Again': 'Erneut senden',
  'wait for': 'Warte',
  Name: 'Name',
  'Enter Your Name': 'Gib deinen Namen ein',
  'Select Date': 'Datum wählen',
  Continue: 'Weiter',
  'Your Gender': 'Dein Geschlecht',
  Male: 'Männlich',
  Female: 'Weiblich',
  Others: 'Divers',
  'Interested In': 'Interessiert an',
  Finish: 'Fertig',
  Sync: 'Synchronisieren',
  Success: 'Geschafft',
  'Sync Completed': 'Synchronisierung abgeschlossen',
  'Go to Home': 'Zum Start',
  welcomeText:
    'Zintara schlägt an, wenn jemand, der dich liebt, dir auf 10 m nahe kommt',
  signInReady: 'Bist du bereit, dein Herz',
  signInReadyHeart: 'zu synchronisieren mit',
  forPersonalization: 'um die App für dich einzurichten',
  byTappingNext: 'Mit Tippen auf Weiter akzeptierst du die',
  tnc: 'Nutzungsbedingungen',
  pp: 'Datenschutzerklärung',
  emailAddress: 'E-Mail-Adresse ein',
  willSendCode: 'wir senden dir einen Bestätigungscode',
  sendVerificationCodeTo: 'Wir haben den Bestätigungscode gesendet an:',
  notReceivedOtp: 'Keinen Code erhalten?',
  setUpProfile: 'Richte dein Profil ein',
  setUpProfileText:
    'Pflege dein Profil für bessere Ergebnisse und einen besseren Eindruck',
  dob: 'Geburtsdatum',
  cannotBeUpdated: 'Später nicht änderbar',
  usedForRecommendation: 'Wird für Profilvorschläge verwendet',
  cannotUploadImage: 'Hoppla! Das Bild konnte nicht hochgeladen werden',
  imageTip: 'Tipp: Achte darauf, dass dein Gesicht in der Mitte ist',
  selectGenderDesc:
    'Nenne uns dein Geschlecht, damit wir die App für dich anpassen können',
  syncInProgress: 'Synchronisierung läuft',

  // Input checks
  maxImageSize: 'Das Bild darf höchstens 10 MB groß sein',
  requiredName: 'Name ist erforderlich',
  requiredDOB: 'Bitte gib dein Geburtsdatum an',
  requiredProfile: 'Bitte füge dein Profilbild hinzu',
  requiredGender: 'Bitte wähle ein Geschlecht',
  requiredInterested: 'Bitte wähle, an wem du interessiert bist',
  requiredComment: 'Bitte schreib einen ausführlicheren Kommentar',

  // Months of a date of birth
  Jan: 'Jan',
  Feb: 'Feb',
  Mar: 'Mär',
  Apr: 'Apr',
  May: 'Mai',
  Jun: 'Jun',
  Jul: 'Jul',
  Aug: 'Aug',
  Sep: 'Sep',
  Oct: 'Okt',
  Nov: 'Nov',
  Dec: 'Dez',

  // Home, own alarm, matches and ring history
  'Ring Alarm': 'Alarm auslösen',
  'near you': 'in deiner Nähe',
  Someone: 'Jemand',
  'No One': 'Niemand',
  'Matched Rings': 'Gegenseitige Alarme',
  'Rings History': 'Alarmverlauf',
  'Others Alarm': 'Alarme anderer',
  'Yours Alarm': 'Dein Alarm',
  Remove: 'Entfernen',
  PeopleYouCanLove: 'Menschen, die du lieben kannst',
  homeTitle: 'im Umkreis von 10 m liebt dich',
  tapToActivate: 'Tippen zum Reaktivieren',
  ringDetails: 'Mal hat jemand deinen Alarm ausgelöst',
  noMatchedRings: 'Noch keine gegenseitigen Alarme',
  noAlarmRingsByYou: 'Du hast noch bei niemandem Zintara ausgelöst',
  noAlarmRingsByOthers: 'Dein Zintara wurde noch nicht ausgelöst',

  // Chat, report and block
  Matches: 'Matches',
  'Search Person': 'Person suchen',
  Conversations: 'Unterhaltungen',
  'Recent Chats': 'Letzte Chats',
  'Clear Chat': 'Chat leeren',
  'Type here': 'Hier schreiben',
  'Report User': 'Nutzer melden',
  'Block User': 'Nutzer blockieren',
  noConversation: 'Noch keine Unterhaltung begonnen',
  initiateConversation: 'Beginne eine Unterhaltung',
  reasonToReport: 'Grund der Meldung',
  reportNote:
    'Hinweis: Wir prüfen den Nutzer und ergreifen passende Maßnahmen.',
  reasonToBlock: 'Grund der Blockierung',
  blockNote:
    'Hinweis: Nach dem Blockieren werden alle Daten zwischen dir und dem anderen Nutzer dauerhaft gelöscht.',

  // Drawer, profile, settings and help
  Logout: 'Abmelden',
  Language: 'Sprache',
  Cancel: 'Abbrechen',
  Confirm: 'Bestätigen',
  'Open Source Licenses': 'Open-Source-Lizenzen',
  Animations: 'Animationen',
  'Contact Us': 'Kontakt',
  Version: 'Version',
  Gender: 'Geschlecht',
  'Alarm Rings': 'Erhaltene Alarme',
  'Save Changes': 'Änderungen speichern',
  'About App': 'Über die App',
  Usage: 'Nutzung',
  Privacy: 'Datenschutz',
  Troubleshoot: 'Fehlerbehebung',
  All: 'Alle',
  Developer: 'Entwickler',
  'From Developer': 'Von den Entwicklern',
  suggestion: 'Vorschlag',
  feedback: 'Kommentar',
  Send: 'Senden',
  'Go Back': 'Zurück',
  languageChange: 'Neue App-Sprache bestätigen',
  infoUpToDate: 'Die Angaben sind aktuell',
  faqDesc: 'Fragen? Wir haben Antworten',
  thanks: 'Danke für deinen',

  // Outcome toasts of the server operations
  sentOtp: 'Code erfolgreich gesendet!!',
  notSentOtp: 'Hoppla! Code konnte nicht gesendet werden',
  otpVerified: 'Code erfolgreich bestätigt!!',
  otpNotVerified: 'Hoppla! Code konnte nicht bestätigt werden',
  profileUpdated: 'Profil erfolgreich aktualisiert!!',
  profileNotUpdated: 'Hoppla! Profil konnte nicht aktualisiert werden',
  removeSuccess: 'Erfolgreich entfernt!!',
  removeNotSuccess: 'Hoppla! Entfernen nicht möglich',
  sentSuccess: 'Erfolgreich gesendet!!',
  unableToAdd: 'Hoppla! Hinzufügen nicht möglich',
  updateSuccess: 'Erfolgreich aktualisiert!!',
  updateNotSuccess: 'Hoppla! Aktualisieren nicht möglich',

  // The terms ("tnc…"), the privacy policy ("pp…") and the FAQ items, in the
  // order the screens show them. Each text is one plain line: the other
  // tables translate it as it stands.

  // Terms and conditions
  tncWelcome: 'Willkommen bei Zintara 2.0!',
  tncD1:
    'Wenn du die App Zintara herunterlädst oder nutzt, akzeptierst du diese Nutzungsbedingungen vollständig. Wenn du nicht mit allen einverstanden bist, nutze Zintara nicht weiter.',
  tncD2:
    'In diesen Bedingungen meinen „wir“, „uns“ und „unser“ die Macher von Zintara, und „du“ und „dein“ meinen die Person, die die App nutzt. Für diese Bedingungen gilt das Recht des Landes, in dem die Macher von Zintara ihren Sitz haben.',
  tncH1: 'Angaben der Nutzer',
  tncH1D1:
    'Dein Bild, dein Name und die Nachrichten, die du sendest, werden von anderen gesehen. Du darfst keine Inhalte der folgenden Arten veröffentlichen:',
  tncH1L1: 'Beleidigende oder belästigende Sprache oder Bilder.',
  tncH1L2: 'Obszöne, pornografische oder gewalttätige Inhalte.',
  tncH1L3:
    'Beleidigende, drohende oder diskriminierende Inhalte oder Inhalte, die eine Person oder Gruppe angreifen.',
  tncH1L4: 'Inhalte, die zu illegalen Handlungen ermuntern oder sie fördern.',
  tncH1L5: 'Viren oder anderen Schadcode.',
  tncH1L6:
    'Bilder einer anderen Person, die ohne ihre Zustimmung aufgenommen oder geteilt wurden.',
  tncH2: 'Nutzung der App',
  tncH2D1: 'Wenn du Zintara nutzt, verpflichtest du dich:',
  tncH2L1:
    'Alle Gesetze einzuhalten, die für dich und deine Nutzung der App gelten.',
  tncH2L2:
    'Deinen echten Namen und dein echtes Geburtsdatum anzugeben, das später nicht geändert werden kann.',
  tncH2L3:
    'Die Dienste der App ordnungsgemäß und nur für ihren vorgesehenen Zweck zu nutzen.',
  tncH2D2: 'Du verpflichtest dich, Folgendes zu unterlassen:',
  tncH2L4:
    'Rechtswidriges, unehrliches oder missbräuchliches Verhalten gegenüber anderen Nutzern oder uns.',
  tncH2L5:
    'Falsche Angaben zu deiner Identität, deinem Alter oder deinen Zugehörigkeiten.',
  tncH2L6:
    'Die Weitergabe von Angaben einer anderen Person ohne deren Zustimmung.',
  tncH2L7:
    'Das Verfolgen oder Belästigen anderer Nutzer, in der App oder persönlich.',
  tncH2L8:
    'Das Betreiben eines Schneeballsystems oder jeder anderen Art von Betrug.',
  tncH2L9:
    'Das automatisierte Auslesen, Kopieren oder Sammeln der Daten des Dienstes.',
  tncH2D3:
    'Wenn eines deiner Matches dich belästigt oder gegen diese Bedingungen verstößt, öffne deine Unterhaltung mit dieser Person und wähle im Menü Nutzer melden oder Nutzer blockieren; Melden und Blockieren gibt es nur dort, also nur bei deinen Matches. Das Blockieren löscht alle Daten zwischen euch beiden dauerhaft. Wir prüfen jede Meldung und können den Zugang jedes Nutzers, der gegen diese Bedingungen verstößt, sperren oder beenden.',
  tncH3: 'Geistiges Eigentum',
  tncH3D1:
    'Sofern nicht anders angegeben, liegen die Rechte am geistigen Eigentum an allen Inhalten von Zintara, einschließlich Design, Texten, Bildern, Klängen und Animationen, bei uns oder unseren Lizenzgebern; die quelloffene Software, die die App nutzt, behält ihre eigenen Lizenzen. Du darfst diese Inhalte nur für deinen persönlichen Gebrauch im Rahmen dieser Bedingungen nutzen.',
  tncH3D2: 'Du darfst nicht:',
  tncH3L1: 'Inhalte von Zintara erneut veröffentlichen.',
  tncH3L2: 'Inhalte von Zintara verkaufen, vermieten oder unterlizenzieren.',
  tncH3L3:
    'Inhalte von Zintara ohne unsere Erlaubnis vervielfältigen, duplizieren oder kopieren.',
  tncH3L4: 'Inhalte von Zintara weiterverbreiten.',
  tncH4: 'Haftung für Inhalte',
  tncH4D1:
    'Wir sind nicht für Inhalte verantwortlich, die auf deiner eigenen Website oder auf anderen von dir betriebenen Seiten erscheinen. Kein Link zu Zintara darf auf einer Seite erscheinen, deren Inhalt rechtswidrig, obszön oder kriminell ist oder die Rechte anderer verletzt oder zu ihrer Verletzung ermuntert.',
  tncH5: 'Vorbehalt von Rechten',
  tncH5D1:
    'Wir können dich bitten, jeden Link zu Zintara zu entfernen, und du verpflichtest dich, ihn auf Bitte sofort zu entfernen. Wir können diese Bedingungen jederzeit ändern; Änderungen kündigen wir in den Hinweisen Von den Entwicklern in der App an, und wenn du die App nach einer Änderung nutzt, akzeptierst du die geänderten Bedingungen.',
  tncH6: 'Haftungsausschluss',
  tncH6D1:
    'Soweit gesetzlich zulässig, schließen wir alle Zusicherungen, Gewährleistungen und Bedingungen in Bezug auf Zintara und seine Nutzung aus. Nichts in diesem Haftungsausschluss wird:',
  tncH6L1:
    'Unsere oder deine Haftung für Tod oder Körperverletzung beschränken oder ausschließen.',
  tncH6L2:
    'Unsere oder deine Haftung für Betrug oder arglistige Täuschung beschränken oder ausschließen.',
  tncH6L3:
    'Unsere oder deine Haftung auf eine Weise beschränken, die das Gesetz nicht erlaubt.',
  tncH6L4:
    'Unsere oder deine Haftung ausschließen, soweit das Gesetz ihren Ausschluss nicht erlaubt.',
  tncH6D2:
    'Die Haftungsbeschränkungen und -ausschlüsse in diesem Abschnitt und an anderer Stelle in diesen Bedingungen unterliegen dem vorstehenden Absatz und gelten für jede Haftung aus diesen Bedingungen, ob aus Vertrag, aus unerlaubter Handlung oder wegen Verletzung einer gesetzlichen Pflicht.',
  tncH6D3:
    'Solange Zintara und seine Dienste kostenlos angeboten werden, haften wir nicht für Verluste oder Schäden jeglicher Art.',

  // Privacy policy
  ppD1: 'Wir gehen sorgsam mit den persönlichen Daten aller um, die Zintara nutzen, und halten die für uns geltenden Datenschutzgesetze und -richtlinien ein. Diese Erklärung beschreibt, was die App erhebt und warum, wie lange es aufbewahrt wird, wie es gelöscht und geschützt wird und wer es erhält.',
  ppH1: 'Was wir erheben und wie',
  ppH1L1:
    'Wir erheben deine Handynummer und E-Mail-Adresse bei der Anmeldung; dein Foto, deinen Namen, dein Geburtsdatum, dein Geschlecht und das Geschlecht, für das du dich interessierst, beim Einrichten deines Profils; deine Sprache; deinen Standort, sobald du den Standortzugriff erlaubst, den die App alle 5 Sekunden an unseren Server sendet, solange dein Alarm eingeschaltet ist, auch wenn die App geschlossen ist; und die Alarme, Chatnachrichten, Meldungen, Blockierungen und Rückmeldungen, die du in der App erzeugst. Sobald Benachrichtigungen erlaubt sind, schickt die App das Push-Token deines Handys mit jeder Anfrage an unseren Server mit, außer beim Hochladen des Fotos, schon bei der Anmeldung und noch bevor du irgendeiner Sache zugestimmt hast.',
  ppH1L2:
    'Die App sendet deinen Standort nicht mehr, sobald du deinen Alarm ausschaltest oder dich abmeldest. Dein Handy selbst speichert dein Anmelde-Token, dein Push-Token und deine Nutzerkennung, und beim Abmelden werden das Anmelde-Token und die Nutzerkennung davon gelöscht. Die Fotoauswahl behält eine zugeschnittene Kopie deines neuen Profilfotos, bis das Foto hochgeladen und dein Profil eingerichtet oder gespeichert ist; dann löscht die App sie. Bilder anderer Nutzer, die die App angezeigt hat, bleiben im Bild-Cache des Handys, bis das Handy ihn leert.',
  ppH2: 'Wofür wir sie nutzen',
  ppH2L1:
    'Wir nutzen deine Daten nur für die Zwecke dieser Erklärung. Für andere Zwecke nutzen wir sie nicht, ohne erneut um deine Zustimmung zu bitten, und wir geben sie nur mit deiner Zustimmung weiter oder wenn eine rechtmäßige Anfrage es verlangt.',
  ppH2L2:
    'Deine Handynummer und E-Mail-Adresse kennzeichnen dein Konto und erhalten den Bestätigungscode; dein Foto zeigt den Menschen in deiner Nähe und deinen Matches, wer du bist, und dein Name deinen Matches; dein Standort zeigt, wer im Umkreis von 10 m um dich ist, und diese Menschen zeigt dir die App in der Liste der Menschen in deiner Nähe; dein Geburtsdatum, dein Geschlecht und dein Interesse werden mit deinem Konto gespeichert und in deinem eigenen Profil angezeigt, und die App nutzt sie für nichts anderes: Sie schlägt keine Profile vor.',
  ppH3: 'Wie lange wir sie aufbewahren',
  ppH3L1:
    'Wir bewahren deine Daten auf, solange dein Konto besteht, oder länger, wenn das Gesetz es verlangt oder du zugestimmt hast.',
  ppH3L2:
    'Vorschläge, Rückmeldungen und Anfragen, die du uns sendest, bewahren wir so lange auf, wie wir sie brauchen, um dir zu antworten und die App zu verbessern.',
  ppH4: 'Wie wir sie löschen',
  ppH4D1:
    'Wir löschen persönliche Daten, sobald der Zweck, für den sie erhoben wurden, erfüllt ist. Um dein Konto und seine Daten löschen zu lassen, schreib an die Adresse in der Zeile Kontakt der Einstellungen. Ablauf und Verfahren sind wie folgt:',
  ppH4L1:
    'Ablauf: Wir prüfen, ob die Anfrage von der E-Mail-Adresse des Kontos kommt, löschen die Daten des Kontos von unserem Server und sagen dir Bescheid, wenn es erledigt ist; Daten, die wir gesetzlich aufbewahren müssen, werden getrennt gespeichert und nach Ablauf der vorgeschriebenen Frist gelöscht.',
  ppH4L2:
    'Verfahren: Elektronische Daten werden so gelöscht, dass sie nicht wiederhergestellt werden können, und Daten auf Papier werden geschreddert.',
  ppH5: 'Wie wir sie schützen',
  ppH5D1:
    'Wir treffen die folgenden Maßnahmen, um deine persönlichen Daten zu schützen:',
  ppH5L1:
    'Organisatorische Maßnahmen: Nur die Menschen, die den Dienst betreiben, können auf deine Daten zugreifen, und nur so weit, wie ihre Arbeit es erfordert.',
  ppH5L2:
    'Technische Maßnahmen: Die App spricht mit unserem Server nur über verschlüsselte Verbindungen und bewahrt ihr Anmelde-Token im sicheren Schlüsselspeicher des Handys auf; Chatnachrichten werden verschlüsselt gespeichert, aber mit einem Schlüssel, den jede Kopie der App teilt, sie sind also nicht Ende-zu-Ende-verschlüsselt; das Diagnoseprotokoll der App bleibt auf dem Handy und wird nie gesendet.',
  ppH5L3:
    'Physische Maßnahmen: Die Rechner und Unterlagen mit deinen Daten befinden sich an Orten mit kontrolliertem Zugang.',
  ppH6: 'Weitergabe an andere',
  ppH6D1:
    'Die App funktioniert, indem sie einen Teil deiner Daten teilt: Solange dein Alarm eingeschaltet ist, erhalten die Menschen in deiner Nähe über die Liste der Personen in der Nähe, die keine Namen enthält, dein Bild, deinen Standort und dein Push-Token, deine Matches erhalten dein Bild, deinen Namen und dein Push-Token, und der Text jeder Alarm- und Chatbenachrichtigung, Chatnachrichten eingeschlossen, läuft über den Dienst Firebase Cloud Messaging von Google. Darüber hinaus geben wir deine persönlichen Daten an niemanden außerhalb unseres Teams weiter, außer in diesen Fällen:',
  ppH6L1: 'Wenn du vorher zugestimmt hast.',
  ppH6L2:
    'Wenn das Gesetz es verlangt oder eine Ermittlungsbehörde es auf dem Weg und zu dem Zweck verlangt, die das Gesetz vorsieht.',
  ppH6L3:
    'Wenn es für Statistik oder Forschung nötig ist, und dann nur in einer Form, die niemanden erkennbar macht.',
  ppH7: 'Sonstiges',
  ppH7L1:
    'Wenn wir diese Erklärung ändern, kündigen wir die Änderung in den Hinweisen Von den Entwicklern in der App an, bevor sie in Kraft tritt.',

  // FAQ: About App
  aat1: 'Was ist Zintara?',
  aad1: 'Zintara 2.0 sagt dir, wenn jemand, der dich liebt, in deiner Nähe ist: Wenn eine Person, die deinen Alarm ausgelöst hat, dir auf 10 m nahe kommt, spielt dein Handy einen Herzton, vibriert und zählt diese Person in seiner Benachrichtigung.',
  aat2: 'Was bietet Zintara?',
  aad2: 'Du kannst den Alarm einer Person in deiner Nähe auslösen, das jederzeit beenden, deine Matches sehen, wenn zwei Menschen gegenseitig ihren Alarm ausgelöst haben, und mit deinen Matches chatten.',
  aat3: 'Warum gibt es Zintara?',
  aad3: 'Viele Menschen sagen nie jemandem, dass sie ihn mögen. Mit Zintara kannst du es leise sagen, indem du den Alarm dieser Person auslöst, und ihr beide erfahrt, wenn das Gefühl gegenseitig ist.',
  aat4: 'Wie funktioniert Zintara?',
  aad4: 'Beide brauchen die App mit eingeschaltetem Alarm. Sobald du den Alarm von jemandem ausgelöst hast, schlägt er immer an, wenn ihr beide höchstens 10 m voneinander entfernt seid, und jedes Mal wieder, wenn ihr euch erneut so nahe kommt.',
  aat5: 'Wie oft kann ich den Alarm von jemandem auslösen?',
  aad5: 'Es gibt keine Grenze: Nachdem du den Alarm von jemandem einmal ausgelöst hast, schlägt er jedes Mal wieder an, wenn du der Person auf 10 m nahe kommst, wie oft das auch geschieht.',
  aat6: 'Wo erfahre ich mehr?',
  aad6: 'Schreib uns: Die Zeile Kontakt in den Einstellungen zeigt unsere Adresse und öffnet deine E-Mail-App mit der Adresse schon eingetragen.',

  // FAQ: Usage
  ut1: 'Wie löse ich den Alarm von jemandem aus?',
  ud1: 'Solange dein Alarm eingeschaltet ist, zeigt der Startbildschirm die Menschen im Umkreis von 10 m. Tippe beim ersten Mal unter der Person auf Alarm auslösen; danach schlägt ihr Alarm von selbst an, sobald du ihr wieder nahe bist.',
  ut2: 'Wie höre ich auf, den Alarm von jemandem auszulösen?',
  ud2: 'Öffne im Menü den Alarmverlauf, suche die Person auf dem Tab Alarme anderer, wische ihre Karte nach links und tippe auf Entfernen. Auf dem Tab Dein Alarm kannst du auf die gleiche Weise verhindern, dass eine Person deinen Alarm weiter auslöst.',
  ut3: 'Kann ich den Alarm eine Zeit lang ausschalten?',
  ud3: 'Ja. Halte auf dem Startbildschirm das Herz deines eigenen Alarms 3 Sekunden lang gedrückt, um den Alarm auszuschalten; die App sendet dann deinen Standort nicht mehr. Tippe auf dem Startbildschirm auf den Einschaltknopf, um ihn wieder einzuschalten.',
  ut5: 'Brauche ich eine schnelle Internetverbindung?',
  ud5: 'Nein. Die App sendet und empfängt nur kleine Datenmengen, eine langsame mobile Verbindung reicht also. Eine Verbindung braucht sie aber: Ohne sie zeigt sie Kein Netzwerk.',

  // FAQ: Privacy
  pt1: 'Sind die Angaben sicher, die ich teile?',
  pd1: 'Menschen in deiner Nähe sehen dein Bild, aber nicht deinen Namen, und ihre Kopie der App erhält auch deinen Standort und dein Push-Token, damit sie deinen Alarm auslösen kann. Deine Matches sehen dein Bild und deinen Namen, und ihre App erhält dein Push-Token, um dich über ihre Nachrichten zu benachrichtigen. Deine Handynummer, deine E-Mail-Adresse und dein Geburtsdatum werden anderen Nutzern nicht gezeigt.',
  pt2: 'Warum braucht die App ständig meinen Standort?',
  pd2: 'Um zu wissen, wer gerade im Umkreis von 10 m um dich ist, sendet die App deinen Standort alle 5 Sekunden an unseren Server, solange dein Alarm eingeschaltet ist, auch wenn die App geschlossen ist. Der Server speichert deinen letzten Standort mit deinem Konto, und jeder Alarm wird mit dem Ort erfasst, an dem er ausgelöst wurde.',
  pt3: 'Wie privat sind meine Chats?',
  pd3: 'Nachrichten laufen über eine verschlüsselte Verbindung und werden verschlüsselt gespeichert, aber jede Kopie der App nutzt denselben Schlüssel, sie sind also nicht Ende-zu-Ende-verschlüsselt. Der Text jeder Nachricht läuft außerdem als Benachrichtigung an die andere Person über den Push-Dienst von Google. Sende nichts, was andere nicht lesen sollen.',
  pt4: 'Was ist mit falschen Profilen?',
  pd4: 'Falsche Profile verstoßen gegen unsere Bedingungen. Melden und Blockieren gibt es nur in einer Unterhaltung, also nur bei deinen Matches: Wenn eines davon ein falsches Profil hat, öffne deine Unterhaltung mit dieser Person und wähle im Menü Nutzer melden; wir prüfen jede Meldung und ergreifen passende Maßnahmen. Dort kannst du die Person auch blockieren, was alle Daten zwischen euch dauerhaft löscht.',

  // FAQ: Troubleshoot
  tt1: 'Die App funktioniert nicht richtig. Was kann ich tun?',
  td1: 'Erlaube Zintara in den Einstellungen des Handys, deinen Standort immer zu nutzen, und schalte den Standort ein; schließe dann die App und öffne sie wieder. Wenn es dann noch nicht geht, melde dich ab und wieder an.',
  tt2: 'Warum bekomme ich noch Benachrichtigungen, nachdem ich die App geschlossen habe?',
  td2: 'Solange dein Alarm eingeschaltet ist, arbeitet Zintara im Hintergrund weiter, damit es anschlagen kann, auch nachdem du es aus den zuletzt genutzten Apps entfernt hast. Um es zu beenden, schalte den Alarm aus oder melde dich ab. Nach dem Abmelden bleibt das Push-Token auf deinem Handy, daher können Alarm- und Chatbenachrichtigungen weiter ankommen, bis unser Server es nicht mehr für dein Konto gespeichert hat.',
};

/**
 * Keys match by exact spelling, since server messages are looked up here as well: with German in
 * force, "Invalid Mobile Number" comes back as "Ungültige Handynummer", while the same message
 * with a full stop added matches no key and is shown as sent. A key left out of this object falls
 * back to its English text instead of failing. The i18n tests compare the key order with the
 * English table, so a new entry belongs at the same position as there, not at the end; rewording a
 * value never affects that check, but renaming or moving a key does.
 */
export default de;
