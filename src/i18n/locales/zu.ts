/*
 * Holds the Zulu wording of the app as one flat object literal, from button labels and toasts up
 * to the terms, privacy policy and FAQ. Nothing is computed here: a lookup by key yields a
 * finished string with no placeholders to fill in. Some keys are the English text itself, such as
 * 'Sign In', while longer texts use short identifiers such as tncH1D1, so rewording a value never
 * calls for renaming its key. Several entries are fragments that read as one sentence:
 * byTappingNext, tnc, and, pp. That is why the value of "and" also carries the verb for accepting,
 * and such pieces must be edited together.
 */
import type { StringTable } from '../types';

/** The Zulu table: the English keys, in their order. */
const zu: StringTable = {
  // Start-up, location and status
  Zintara: 'Zintara',
  Ok: 'Kulungile',
  'Network Unavailable': 'Inethiwekhi ayitholakali',
  'Under Maintenance': 'Kusalungiswa',
  'Location Unavailable': 'Indawo ayitholakali',
  checkingUsers: 'Kuhlolwa abasebenzisi ngemuva',
  personLovesYou: 'yinani labantu abakuthandayo ebangeni le-10 m',
  noPersonLovesYou: 'Akekho ebangeni le-10 m okuthandayo',
  permissionTitle: 'Imvume yendawo',
  permissionDescription:
    'Vumela ukufinyelela endaweni yakho ukuze uthole abasebenzisi abaseduze nawe.',
  alertT1: 'Nikeza izimvume ezidingekayo',
  alertD1:
    'Kudingeka ukufinyelela endaweni ngaso sonke isikhathi ukuze uthole abasebenzisi abaseduze nawe uma i-app ivaliwe.',
  alertT2: 'Indawo iyadingeka',
  alertD2:
    'Sicela uvule indawo yakho ukuze uthole abasebenzisi abaseduze nawe uma i-app ivaliwe.',
  'Something went wrong': 'Kukhona okungahambanga kahle',
  somethingWentWrongText:
    'I-app ihlangabezane nenkinga engakwazanga ukuyixazulula. Qala kabusha esikrinini sokuqala.',
  'Start again': 'Qala kabusha',

  // Screen-reader names and actions
  a11yClose: 'Vala',
  a11yMyAlarm: 'I-alamu yakho ivuliwe',
  a11ySwitchAlarmOff: 'Vala i-alamu',
  a11yRingDetails: 'Imininingwane yokukhala',
  a11yNearby: 'Abantu abaseduze nawe',
  a11yPerson: 'Umuntu',
  a11yOf: 'kwaba',
  a11yConversation: 'Ingxoxo',
  a11yYou: 'Wena',
  a11yMenu: 'Imenyu',
  a11yProfilePicture: 'Isithombe sephrofayela',
  a11yEditProfile: 'Hlela iphrofayela',
  a11yMoreOptions: 'Ezinye izinketho',
  a11yPage: 'Ikhasi',
  a11yRung: 'Usuyikhalisile i-alamu',

  // Drawer rows (the route names)
  Home: 'Ikhaya',
  'Alarm History': 'Umlando we-alamu',
  'Developer Logs': 'Amanothi abathuthukisi',
  FAQs: 'Imibuzo evame ukubuzwa',
  Chats: 'Izingxoxo',
  Settings: 'Izilungiselelo',
  Profile: 'Iphrofayela',

  // Sign-in and onboarding
  Welcome: 'Siyakwamukela',
  'Sign In': 'Ngena',
  'Enter your': 'Faka',
  'mobile number': 'inombolo yakho yeselula',
  'Invalid Mobile Number': 'Inombolo yeselula engalungile',
  and: 'futhi wamukela',
  Next: 'Okulandelayo',
  'Invalid Email Address': 'Ikheli le-imeyili elingalungile',
  Submit: 'Thumela',
  'Email is not associated with the provided mobile number':
    'I-imeyili ayihlobene nenombolo yeselula enikeziwe',
  'Mobile number is not associated with the provided email':
    'Inombolo yeselula ayihlobene ne-imeyili enikeziwe',
  'Verification Code': 'Ikhodi yokuqinisekisa',
  'Send Again': 'Thumela futhi',
  'wait for': 'linda',
  Name: 'Igama',
  'Enter Your Name': 'Faka igama lakho',
  'Select Date': 'Khetha usuku',
  Continue: 'Qhubeka',
  'Your Gender': 'Ubulili bakho',
  Male: 'Owesilisa',
  Female: 'Owesifazane',
  Others: 'Okunye',
  'Interested In': 'Ubulili obuthandayo',
  Finish: 'Qeda',
  Sync: 'Vumelanisa',
  Success: 'Kuphumelele',
  'Sync Completed': 'Ukuvumelanisa kuqediwe',
  'Go to Home': 'Iya ekhaya',
  welcomeText:
    'I-Zintara izokhala uma umuntu okuthandayo efika ebangeni le-10 m kuwe',
  signInReady: 'Ngabe usukulungele ukuvumelanisa',
  signInReadyHeart: 'inhliziyo yakho ne-app ethi',
  forPersonalization: 'ukuze i-app ihambisane nawe',
  byTappingNext: 'Ngokuthepha okuthi Okulandelayo, wamukela',
  tnc: 'Imigomo nemibandela',
  pp: 'Inqubomgomo yobumfihlo',
  emailAddress: 'ikheli lakho le-imeyili',
  willSendCode: 'sizokuthumelela ikhodi yokuqinisekisa',
  sendVerificationCodeTo: 'Sithumele ikhodi yokuqinisekisa kuleli kheli:',
  notReceivedOtp: 'Awuyitholanga ikhodi?',
  setUpProfile: 'Lungisa iphrofayela yakho',
  setUpProfileText:
    'Gcina iphrofayela yakho iphelele ukuze uthole imiphumela emihle nomthelela omuhle',
  dob: 'Usuku lokuzalwa',
  cannotBeUpdated: 'Alukwazi ukushintshwa kamuva',
  usedForRecommendation: 'Luzosetshenziselwa ukuncoma amaphrofayela',
  cannotUploadImage: 'Hhayi bo! Isithombe asikwazanga ukulayishwa',
  imageTip: 'Ithiphu: qiniseka ukuthi ubuso bakho buphakathi nendawo',
  selectGenderDesc:
    'Sitshele ubulili bakho ukuze silungise i-app ihambisane nawe',
  syncInProgress: 'Kuyavumelaniswa',

  // Input checks
  maxImageSize: 'Usayizi omkhulu wesithombe ngu-10 MB',
  requiredName: 'Igama liyadingeka',
  requiredDOB: 'Sicela unikeze usuku lwakho lokuzalwa',
  requiredProfile: 'Sicela wengeze isithombe sakho sephrofayela',
  requiredGender: 'Sicela ukhethe ubulili',
  requiredInterested: 'Sicela ukhethe ubulili obuthandayo',
  requiredComment: 'Sicela unikeze amazwana acacile',

  // Months of a date of birth
  Jan: 'Jan',
  Feb: 'Feb',
  Mar: 'Mar',
  Apr: 'Apr',
  May: 'May',
  Jun: 'Jun',
  Jul: 'Jul',
  Aug: 'Aug',
  Sep: 'Sep',
  Oct: 'Oct',
  Nov: 'Nov',
  Dec: 'Dec',

  // Home, own alarm, matches and ring history
  'Ring Alarm': 'Khalisa i-alamu',
  'near you': 'eduze kwakho',
  Someone: 'Kukhona othile',
  'No One': 'Akekho',
  'Matched Rings': 'Abakhethene nawe',
  'Rings History': 'Umlando wokukhala',
  'Others Alarm': 'Ama-alamu abanye',
  'Yours Alarm': 'I-alamu yakho',
  Remove: 'Susa',
  PeopleYouCanLove: 'Abantu ongabathanda',
  homeTitle: 'ongaphakathi kwebanga le-10 m okuthandayo',
  tapToActivate: 'Thepha ukuze uvule futhi',
  ringDetails:
    'Inani lezikhathi ama-alamu abanye abantu akhale ngazo ngenxa yakho',
  noMatchedRings: 'Akekho okhethene nawe okwamanje',
  noAlarmRingsByYou: 'Awukakhalisi i-Zintara yanoma ubani okwamanje',
  noAlarmRingsByOthers: 'I-Zintara yakho ayikakhaliswa okwamanje',

  // Chat, report and block
  Matches: 'Abakhethene nawe',
  'Search Person': 'Sesha umuntu',
  Conversations: 'Izingxoxo',
  'Recent Chats': 'Izingxoxo zakamuva',
  'Clear Chat': 'Sula ingxoxo',
  'Type here': 'Bhala lapha',
  'Report User': 'Bika umsebenzisi',
  'Block User': 'Vimba umsebenzisi',
  noConversation: 'Ayikho ingxoxo eqalisiwe',
  initiateConversation: 'Qala ingxoxo',
  reasonToReport: 'Isizathu sokubika',
  reportNote:
    'Qaphela: sizohlola umsebenzisi futhi sithathe isinyathelo esifanele.',
  reasonToBlock: 'Isizathu sokuvimba',
  blockNote:
    'Qaphela: ngemuva kokuvimba, yonke imininingwane phakathi kwakho nomunye umsebenzisi izosulwa unomphela.',

  // Drawer, profile, settings and help
  Logout: 'Phuma',
  Language: 'Ulimi',
  Cancel: 'Khansela',
  Confirm: 'Qinisekisa',
  'Open Source Licenses': 'Amalayisense omthombo ovulekile',
  Animations: 'Opopayi',
  'Contact Us': 'Xhumana nathi',
  Version: 'Inguqulo',
  Gender: 'Ubulili',
  'Alarm Rings': 'Ukukhala kwe-alamu',
  'Save Changes': 'Londoloza izinguquko',
  'About App': 'Mayelana ne-app',
  Usage: 'Ukusetshenziswa',
  Privacy: 'Ubumfihlo',
  Troubleshoot: 'Xazulula izinkinga',
  All: 'Konke',
  Developer: 'Abathuthukisi',
  'From Developer': 'Kusuka kubathuthukisi',
  suggestion: 'isiphakamiso',
  feedback: 'umbono',
  Send: 'Thumela',
  'Go Back': 'Buyela emuva',
  languageChange: 'Qinisekisa ukushintshela ulimi lwe-app kulolu',
  infoUpToDate: 'Imininingwane isesikhathini',
  faqDesc: 'Unemibuzo? Sinezimpendulo',
  thanks: 'Siyabonga ngokusithumelela',

  // Outcome toasts of the server operations
  sentOtp: 'Ikhodi ithunyelwe ngempumelelo!!',
  notSentOtp: 'Hhayi bo! Ikhodi ayikwazanga ukuthunyelwa',
  otpVerified: 'Ikhodi iqinisekiswe ngempumelelo!!',
  otpNotVerified: 'Hhayi bo! Ikhodi ayikwazanga ukuqinisekiswa',
  profileUpdated: 'Iphrofayela ibuyekezwe ngempumelelo!!',
  profileNotUpdated: 'Hhayi bo! Iphrofayela ayikwazanga ukubuyekezwa',
  removeSuccess: 'Kususwe ngempumelelo!!',
  removeNotSuccess: 'Hhayi bo! Akukwazanga ukususwa',
  sentSuccess: 'Kuthunyelwe ngempumelelo!!',
  unableToAdd: 'Hhayi bo! Akukwazanga ukwengezwa',
  updateSuccess: 'Kubuyekezwe ngempumelelo!!',
  updateNotSuccess: 'Hhayi bo! Akukwazanga ukubuyekezwa',

  // The terms ("tnc…"), the privacy policy ("pp…") and the FAQ items, in the
  // order the screens show them. Each text is one plain line: the other
  // tables translate it as it stands.

  // Terms and conditions
  tncWelcome: 'Siyakwamukela ku-Zintara 2.0!',
  tncD1:
    'Ngokulanda noma ngokusebenzisa i-app ye-Zintara, wamukela le migomo nemibandela ngokuphelele. Uma ungavumelani nayo yonke, yeka ukusebenzisa i-Zintara.',
  tncD2:
    'Kule migomo, amagama athi ‘thina’ nathi ‘-ethu’ asho abenzi be-Zintara, kanti athi ‘wena’ nathi ‘-akho’ asho umuntu osebenzisa i-app. Le migomo ilawulwa yimithetho yezwe lapho abenzi be-Zintara basungulwe khona.',
  tncH1: 'Imininingwane yomsebenzisi',
  tncH1D1:
    'Isithombe sakho, igama lakho nemilayezo oyithumelayo kubonwa ngabanye abantu. Akumele ushicilele okuqukethwe kwanoma yiluphi uhlobo kulezi ezilandelayo:',
  tncH1L1: 'Amagama noma izithombe ezicasulayo noma ezihlukumezayo.',
  tncH1L2: 'Okuqukethwe okungcolile, okwezocansi noma okunodlame.',
  tncH1L3:
    'Okuqukethwe okuhlambalazayo, okusabisayo noma okucwasayo, noma okuhlasela umuntu noma iqembu.',
  tncH1L4:
    'Okuqukethwe okukhuthaza noma okugqugquzela imisebenzi engekho emthethweni.',
  tncH1L5: 'Amagciwane noma yiluphi olunye uhlobo lwekhodi eyonakalisayo.',
  tncH1L6:
    'Izithombe zomunye umuntu ezithathwe noma ezabiwe ngaphandle kwemvume yalowo muntu.',
  tncH2: 'Ukusetshenziswa kwe-app',
  tncH2D1: 'Ngokusebenzisa i-Zintara uyavuma:',
  tncH2L1:
    'Ukulalela yonke imithetho esebenza kuwe nasekusebenziseni kwakho i-app.',
  tncH2L2:
    'Ukunikeza igama lakho langempela nosuku lwakho lokuzalwa lwangempela, olungakwazi ukushintshwa kamuva.',
  tncH2L3:
    'Ukusebenzisa izinsizakalo ze-app ngendlela efanele futhi ngenhloso yazo kuphela.',
  tncH2D2: 'Uyavuma ukuthi ngeke wenze lokhu okulandelayo:',
  tncH2L4:
    'Ukuziphatha ngendlela engekho emthethweni, engathembekile noma ehlukumezayo kwabanye abasebenzisi noma kithi.',
  tncH2L5:
    'Ukuqamba amanga ngobuwena, ngeminyaka yakho noma ngezinhlangano ohlobene nazo.',
  tncH2L6:
    'Ukudalula imininingwane yomunye umuntu ngaphandle kwemvume yalowo muntu.',
  tncH2L7:
    'Ukulandelela noma ukuhlukumeza abanye abasebenzisi, ku-app noma ubuso nobuso.',
  tncH2L8: 'Ukuqhuba uhlelo lwephiramidi noma olunye uhlobo lokukhwabanisa.',
  tncH2L9:
    'Ukukhipha, ukukopisha noma ukuqoqa imininingwane yensizakalo ngezindlela ezizenzakalelayo.',
  tncH2D3:
    'Uma omunye wabakhethene nawe ekuhlukumeza noma ephula le migomo, vula ingxoxo yakho naloyo muntu bese ukhetha okuthi Bika umsebenzisi noma Vimba umsebenzisi kumenyu yayo; ukubika nokuvimba kutholakala lapho kuphela, ngakho ungakwenza kuphela kwabakhethene nawe. Ukuvimba kusula unomphela yonke imininingwane ephakathi kwenu nobabili. Sihlola wonke umbiko futhi singamisa okwesikhashana noma siqede ukufinyelela kwanoma yimuphi umsebenzisi ophula le migomo.',
  tncH3: 'Impahla yengqondo',
  tncH3D1:
    'Ngaphandle uma kushiwo ngenye indlela, amalungelo empahla yengqondo kuzo zonke izinto ze-Zintara, okuhlanganisa umklamo wayo, imibhalo, izithombe, imisindo nopopayi, angawethu noma awalabo abasinike amalayisense; isofthiwe yomthombo ovulekile eyisebenzisayo igcina amalayisense ayo. Ungazisebenzisa lezi zinto ngenhloso yakho siqu kuphela, ngaphakathi kwemingcele yale migomo.',
  tncH3D2: 'Akumele:',
  tncH3L1: 'Ushicilele kabusha izinto ze-Zintara.',
  tncH3L2:
    'Uthengise, uqashise noma unikeze abanye ilayisense engaphansi yezinto ze-Zintara.',
  tncH3L3:
    'Ukhiqize kabusha, uphindaphinde noma ukopishe izinto ze-Zintara ngaphandle kwemvume yethu.',
  tncH3L4: 'Usabalalise kabusha izinto ze-Zintara.',
  tncH4: 'Isibopho ngokuqukethwe',
  tncH4D1:
    'Asinasibopho ngokuqukethwe okuvela kuwebhusayithi yakho noma kwamanye amakhasi owaphethe. Asikho isixhumanisi esiya ku-Zintara esingavela ekhasini okuqukethwe kwalo kungekho emthethweni, kungcolile noma kungokobugebengu, noma elephula amalungelo abanye noma elikhuthaza ukuthi aphulwe.',
  tncH5: 'Ukugodlwa kwamalungelo',
  tncH5D1:
    'Singakucela ukuthi ususe noma yisiphi isixhumanisi esiya ku-Zintara, futhi uyavuma ukusisusa ngokushesha uma ucelwa. Singashintsha le migomo nganoma yisiphi isikhathi; izinguquko sizimemezela ezaziswini ezithi Kusuka kubathuthukisi ku-app, futhi ngokusebenzisa i-app ngemuva koshintsho wamukela imigomo eshintshiwe.',
  tncH6: 'Isaziso sokuzihlangula',
  tncH6D1:
    'Ngezinga eliphezulu elivunyelwe umthetho, sikhipha zonke izitatimende, iziqinisekiso nemibandela ehlobene ne-Zintara nokusetshenziswa kwayo. Akukho lutho kulesi saziso sokuzihlangula oluzokwenza lokhu:',
  tncH6L1:
    'Ukukhawulela noma ukukhipha isibopho sethu noma sakho mayelana nokufa noma ukulimala komuntu.',
  tncH6L2:
    'Ukukhawulela noma ukukhipha isibopho sethu noma sakho mayelana nokukhwabanisa noma ukuchaza okungamanga ngenhloso yokukhwabanisa.',
  tncH6L3:
    'Ukukhawulela noma yisiphi isibopho sethu noma sakho nganoma iyiphi indlela umthetho ongayivumeli.',
  tncH6L4:
    'Ukukhipha noma yisiphi isibopho sethu noma sakho umthetho ongavumeli ukuthi sikhishwe.',
  tncH6D2:
    'Imikhawulo nokukhishwa kwesibopho kulesi sigaba nakwezinye izingxenye zale migomo kuncike esigabeni esingenhla futhi kulawula zonke izibopho ezivela ngaphansi kwale migomo, kungaba ngokwesivumelwano, ngokwecala elingesilo elesivumelwano, noma ngokwephula umsebenzi obekwe umthetho.',
  tncH6D3:
    'Uma nje i-Zintara nezinsizakalo zayo zinikezwa mahhala, ngeke sibe nesibopho nganoma yikuphi ukulahlekelwa noma umonakalo wanoma yiluphi uhlobo.',

  // Privacy policy
  ppD1: 'Sinakekela imininingwane yomuntu siqu yabo bonke abasebenzisa i-Zintara futhi silandela imithetho nemihlahlandlela yokuvikelwa kwemininingwane esebenza kithi. Le nqubomgomo ichaza ukuthi i-app iqoqa ini nokuthi kungani, igcinwa isikhathi esingakanani, isulwa futhi ivikelwa kanjani, nokuthi ubani oyitholayo.',
  ppH1: 'Esikuqoqayo nokuthi sikuqoqa kanjani',
  ppH1L1:
    'Siqoqa inombolo yakho yeselula nekheli lakho le-imeyili uma ungena; isithombe sakho, igama, usuku lokuzalwa, ubulili nobulili obuthandayo uma ulungisa iphrofayela yakho; ulimi lwakho; indawo yakho, uma usuvumele ukufinyelela endaweni, i-app eyithumela kuseva yethu njalo emizuzwaneni emi-5 ngesikhathi i-alamu yakho ivuliwe, nalapho i-app ivaliwe; kanye nama-alamu owakhalisayo, imilayezo yengxoxo, imibiko, ukuvimba nemibono okwenzayo ku-app. Uma izaziso sezivunyelwe, ithokheni yezaziso yefoni yakho ihamba nesicelo ngasinye i-app esithumela kuseva yethu ngaphandle kokulayishwa kwesithombe, kuhlanganise nezicelo zokungena, ngaphambi kokuthi uvume noma yini.',
  ppH1L2:
    'I-app iyayeka ukuthumela indawo yakho uma uvala i-alamu yakho noma uphuma. Ifoni yakho ngokwayo igcina ithokheni yakho yokungena, ithokheni yakho yezaziso ne-ID yakho yomsebenzisi, futhi ukuphuma kususa kuyo ithokheni yokungena ne-ID yomsebenzisi. Isikhethi sezithombe sigcina ikhophi enqunyiwe yesithombe esisha sephrofayela kuze kube yilapho isithombe sesilayishiwe futhi iphrofayela yakho isilungisiwe noma ilondoloziwe, bese i-app iyayisula; izithombe zabanye abasebenzisi i-app ezibonisile zihlala enqolobaneni yezithombe yefoni kuze kube yilapho ifoni iyazisula.',
  ppH2: 'Kungani siyisebenzisa',
  ppH2L1:
    'Sisebenzisa imininingwane yakho kuphela ngezinhloso ezikule nqubomgomo. Asiyisebenzisi nganoma iyiphi enye inhloso ngaphandle kokuphinda sicele imvume yakho, futhi siyidalula kuphela ngemvume yakho noma uma isicelo esisemthethweni sikudinga.',
  ppH2L2:
    'Inombolo yakho yeselula nekheli lakho le-imeyili kukhomba i-akhawunti yakho futhi kwamukela ikhodi yokuqinisekisa; isithombe sakho sibonisa abantu abaseduze nawe nabakhethene nawe ukuthi ungubani, kanti igama lakho likwenza lokho kwabakhethene nawe; indawo yakho ibonisa ukuthi ubani ongaphakathi kwe-10 m kuwe, futhi i-app ibonisa labo bantu njengabaseduze nawe; usuku lwakho lokuzalwa, ubulili bakho nalokho okuthandayo kugcinwa ne-akhawunti yakho futhi kuboniswa kuphrofayela yakho, kanti i-app ngokwayo ayikusebenziseli lutho olunye: ayincomi maphrofayela.',
  ppH3: 'Siyigcina isikhathi esingakanani',
  ppH3L1:
    'Sigcina imininingwane yakho isikhathi sonke i-akhawunti yakho isekhona, noma isikhathi eside kunalokho uma umthetho ukudinga noma uvumile.',
  ppH3L2:
    'Iziphakamiso, imibono nemibuzo osithumelela yona kugcinwa isikhathi sonke esikudinga ngaso ukuze sikuphendule futhi sithuthukise i-app.',
  ppH4: 'Siyisula kanjani',
  ppH4D1:
    'Sisula imininingwane yomuntu siqu uma inhloso eyaqoqelwa yona isifeziwe. Ukuze i-akhawunti yakho nemininingwane yayo kusulwe, bhalela ikheli elikumugqa othi Xhumana nathi ezilungiselelweni. Inqubo nendlela yile elandelayo:',
  ppH4L1:
    'Inqubo: sihlola ukuthi isicelo sivela ekhelini le-imeyili le-akhawunti, sisule imininingwane ye-akhawunti kuseva yethu bese sikwazisa uma sekuqediwe; imininingwane umthetho osidinga ukuthi siyigcine ibekwa eceleni bese isulwa uma isikhathi esidingekayo siphela.',
  ppH4L2:
    'Indlela: imininingwane esesimweni se-elekthronikhi isulwa ngendlela yokuthi ingeke ibuyiswe, kanti imininingwane esephepheni iqotshwa ibe yizicucu.',
  ppH5: 'Siyigcina kanjani iphephile',
  ppH5D1:
    'Sithatha lezi zinyathelo ezilandelayo ukuze sigcine imininingwane yakho yomuntu siqu iphephile:',
  ppH5L1:
    'Izinyathelo zokuphatha: abantu abaqhuba insizakalo kuphela abangafinyelela emininingwaneni yakho, futhi kuphela ngokwezidingo zomsebenzi wabo.',
  ppH5L2:
    'Izinyathelo zobuchwepheshe: i-app ixhumana neseva yethu kuphela ngokuxhumana okubethelwe futhi igcina ithokheni yayo yokungena endaweni yokugcina okhiye evikelekile yefoni; imilayezo yengxoxo igcinwa ibethelwe, kodwa ngokhiye owodwa owabelwana ngawo yiwo wonke amakhophi e-app, ngakho ayibethelwe kusuka ekugcineni kuya ekugcineni; irekhodi lokuxilonga le-app lihlala efonini futhi alithunyelwa neze.',
  ppH5L3:
    'Izinyathelo ezingokwenyama: amakhompyutha namarekhodi aqukethe imininingwane yakho agcinwa ezindaweni lapho ukungena kulawulwa khona.',
  ppH6: 'Ukwabelana nabanye',
  ppH6D1:
    'I-app isebenza ngokwabelana ngengxenye yemininingwane yakho: ngesikhathi i-alamu yakho ivuliwe, abantu abaseduze nawe bathola isithombe sakho, indawo nethokheni yezaziso ngohlu lwabantu abaseduze, olungenalo igama, abakhethene nawe bathola isithombe sakho, igama nethokheni yezaziso, futhi umbhalo wesaziso ngasinye se-alamu nesengxoxo, kuhlanganise nemilayezo yengxoxo, udlula ensizakalweni ye-Firebase Cloud Messaging ye-Google. Ngaphandle kwalokho, asinikezi muntu ongaphandle kwethu imininingwane yakho yomuntu siqu ngaphandle kwalezi zimo:',
  ppH6L1: 'Uma uvumile kusengaphambili.',
  ppH6L2:
    'Uma umthetho ukudinga, noma iziphathimandla eziphenyayo ziyicela ngendlela nangenhloso ebekwe umthetho.',
  ppH6L3:
    'Uma idingeka ezibalweni noma ocwaningweni, futhi kuleso simo kuphela ngendlela engakhombi muntu.',
  ppH7: 'Ezinye izindaba',
  ppH7L1:
    'Uma sishintsha le nqubomgomo, simemezela ushintsho ezaziswini ezithi Kusuka kubathuthukisi ku-app ngaphambi kokuthi luqale ukusebenza.',

  // FAQ: About App
  aat1: 'Iyini i-Zintara?',
  aad1: 'I-Zintara 2.0 ikutshela uma umuntu okuthandayo eseduze nawe ngokomzimba: uma umuntu oke wakhalisa i-alamu yakho efika ebangeni le-10 m kuwe, ifoni yakho idlala umsindo wenhliziyo, iyadlidliza futhi ibala lowo muntu esazisweni sayo.',
  aat2: 'I-Zintara inikezani?',
  aad2: 'Ungakhalisa i-alamu yomuntu oseduze nawe, umise ukukhalisa nganoma yisiphi isikhathi, ubone abakhethene nawe uma abantu ababili bekhalisene ama-alamu, futhi uxoxe nabakhethene nawe.',
  aat3: 'Kungani kwenziwa i-Zintara?',
  aad3: 'Abantu abaningi abalokothi batshele umuntu ukuthi bayamthanda. I-Zintara ikuvumela ukuthi ukusho lokho ngokuthula ngokukhalisa i-alamu yalowo muntu, futhi ivumele nobabili ukuthi nithole uma imizwa yenu ifana.',
  aat4: 'I-Zintara isebenza kanjani?',
  aad4: 'Bobabili abantu badinga i-app ne-alamu ivuliwe. Uma usukhalise i-alamu yomuntu, i-alamu yakhe iyakhala noma nini lapho nobabili nikude ngaphansi kuka-10 m komunye nomunye, futhi iphinde ikhale njalo lapho ubuyela kulelo banga.',
  aat5: 'Ngingayikhalisa kangaki i-alamu yomuntu?',
  aad5: 'Awukho umkhawulo: ngemuva kokukhalisa i-alamu yomuntu kanye, i-alamu yakhe iphinda ikhale njalo lapho ufika ngaphakathi kwe-10 m kuye, noma kwenzeka kangaki.',
  aat6: 'Ngingafunda kabanzi kuphi?',
  aad6: 'Sibhalele: umugqa othi Xhumana nathi ezilungiselelweni ukhombisa ikheli lethu futhi uvula i-app yakho ye-imeyili nekheli selifakiwe.',

  // FAQ: Usage
  ut1: 'Ngiyikhalisa kanjani i-alamu yomuntu?',
  ud1: 'Ngesikhathi i-alamu yakho ivuliwe, isikrini sasekhaya sibonisa abantu abangaphakathi kwe-10 m kuwe. Okokuqala, thepha okuthi Khalisa i-alamu ngaphansi komuntu; ngemuva kwalokho, i-alamu yakhe iyakhala ngokwayo noma nini lapho usuphinde waba seduze naye.',
  ut2: 'Ngiyeka kanjani ukukhalisa i-alamu yomuntu?',
  ud2: 'Vula okuthi Umlando we-alamu kumenyu, uthole umuntu kuthebhu ethi Ama-alamu abanye, uswayiphe ikhadi lakhe uye kwesokunxele bese uthepha okuthi Susa. Kuthebhu ethi I-alamu yakho ungamisa ngendlela efanayo umuntu ukuthi angaphindi akhalise i-alamu yakho.',
  ut3: 'Ngingayivala i-alamu okwesikhashana?',
  ud3: 'Yebo. Esikrinini sasekhaya, bamba inhliziyo ye-alamu yakho imizuzwana emi-3 ukuze uvale i-alamu; i-app ibe isiyayeka ukuthumela indawo yakho. Thepha inkinobho yamandla esikrinini sasekhaya ukuze uyivule futhi.',
  ut5: 'Ngabe ngidinga uxhumano lwe-inthanethi olusheshayo?',
  ud5: 'Cha. I-app ithumela futhi ithola imininingwane emincane kuphela, ngakho uxhumano lweselula olunensayo lwanele. Nokho iyaludinga uxhumano: uma lungekho ibonisa okuthi Inethiwekhi ayitholakali.',

  // FAQ: Privacy
  pt1: 'Ngabe imininingwane engabelana ngayo iphephile?',
  pd1: 'Abantu abaseduze nawe babona isithombe sakho, kodwa hhayi igama lakho, futhi ikhophi yabo ye-app ithola nendawo yakho nethokheni yakho yezaziso ukuze ikwazi ukukhalisa i-alamu yakho. Abakhethene nawe babona isithombe sakho negama lakho, futhi i-app yabo ithola ithokheni yakho yezaziso ukuze ikwazise ngemilayezo yabo. Inombolo yakho yeselula, ikheli le-imeyili nosuku lokuzalwa akuboniswa kwabanye abasebenzisi.',
  pt2: 'Kungani i-app idinga indawo yami ngaso sonke isikhathi?',
  pd2: 'Ukuze ibone ukuthi ubani ongaphakathi kwe-10 m kuwe njengamanje, i-app ithumela indawo yakho kuseva yethu njalo emizuzwaneni emi-5 ngesikhathi i-alamu yakho ivuliwe, nalapho i-app ivaliwe. Iseva igcina indawo yakho yakamuva ne-akhawunti yakho, futhi ukukhala ngakunye kuqoshwa kanye nendawo lapho kwenzeke khona.',
  pt3: 'Izingxoxo zami ziyimfihlo kangakanani?',
  pd3: 'Imilayezo ihamba ngokuxhumana okubethelwe futhi igcinwa ibethelwe, kodwa wonke amakhophi e-app asebenzisa ukhiye ofanayo, ngakho ayibethelwe kusuka ekugcineni kuya ekugcineni. Umbhalo womlayezo ngamunye uphinde udlule ensizakalweni yezaziso ye-Google njengesaziso esiya komunye umuntu. Ungathumeli lutho ongeke uthande ukuthi abanye balufunde.',
  pt4: 'Kuthiwani ngamaphrofayela mbumbulu?',
  pd4: 'Amaphrofayela mbumbulu aphula imigomo yethu. Ukubika nokuvimba kutholakala engxoxweni kuphela, ngakho ungakwenza kuphela kwabakhethene nawe: uma omunye wabo enephrofayela mbumbulu, vula ingxoxo yakho naloyo muntu bese ukhetha okuthi Bika umsebenzisi kumenyu yayo, futhi sihlola wonke umbiko sithathe isinyathelo esifanele. Ungamvimba futhi lowo muntu lapho, okusula unomphela yonke imininingwane ephakathi kwenu.',

  // FAQ: Troubleshoot
  tt1: 'I-app ayisebenzi kahle. Ngingenzani?',
  td1: 'Vumela i-Zintara ukuthi isebenzise indawo yakho ngaso sonke isikhathi ezilungiselelweni zefoni bese uvula indawo yakho, bese uvala i-app uphinde uyivule. Uma isengasebenzi, phuma bese uphinda ungena.',
  tt2: 'Kungani ngisathola izaziso ngemuva kokusula i-app?',
  td2: 'Ngesikhathi i-alamu yakho ivuliwe, i-Zintara iqhubeka isebenza ngemuva ukuze ikwazi ukukhala, ngisho nangemuva kokuyisula kuma-app akho akamuva. Ukuze uyimise, vala i-alamu noma uphume. Ukuphuma kushiya ithokheni yezaziso yefoni yakho ikhona, ngakho izaziso ze-alamu nezengxoxo zingase ziqhubeke zifika kuze kube yilapho iseva yethu ingasenayo leyo thokheni ye-akhawunti yakho.',
};

/**
 * Importers see this table as StringTable, a type that also accepts an empty object, so deleting
 * or forgetting a key here raises no compile error; compare the keys by hand after an edit. Values
 * also depend on each other: longer texts quote labels word for word. Changing 'Report User' from
 * 'Bika umsebenzisi', for example, means changing tncH2D3 and pd4 too, and ud2 names the menu row,
 * both tabs and the Remove button. Repeated figures must agree as well: the 10 m range appears in
 * homeTitle, welcomeText and many FAQ answers, and the 5-second location interval in both ppH1L1
 * and pd2.
 */
export default zu;
