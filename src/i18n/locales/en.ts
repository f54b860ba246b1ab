/*
 * Supplies English wording as one flat object of plain strings, from button labels to the full
 * legal and help texts, and runs no logic of its own. The type import is erased when compiled, so
 * StringTable serves only to check the object. Values hold no placeholders; some are sentence
 * pieces, such as signInReady and signInReadyHeart, that make sense only when read in sequence.
 * The long texts quote labels held elsewhere in the same object, and nothing links the two, so a
 * reworded label must also be reworded in the prose that names it.
 */
import type { StringTable } from '../types';

/**
 * The English table: the app's own vocabulary and the fallback of every other
 * language. Identity keys map to themselves; code keys to their English text.
 * Every other table holds these keys in this order.
 */
const en = {
  // Start-up, location and status
  Zintara: 'Zintara',
  Ok: 'Ok',
  'Network Unavailable': 'Network Unavailable',
  'Under Maintenance': 'Under Maintenance',
  'Location Unavailable': 'Location Unavailable',
  checkingUsers: 'Checking users in background',
  personLovesYou: 'person within 10m radius loves you',
  noPersonLovesYou: 'No one within 10m radius loves you',
  permissionTitle: 'Location Permission',
  permissionDescription:
    'Allow access to your location to get users in your vicinity.',
  alertT1: 'Allow Required Permissions',
  alertD1:
    'All time location access required get users in your vicinity when the app is closed.',
  alertT2: 'Location is required',
  alertD2:
    'Please enable your location get users in your vicinity when the app is closed.',
  'Something went wrong': 'Something went wrong',
  somethingWentWrongText:
    'The app ran into a problem it could not handle. Start again from the first screen.',
  'Start again': 'Start again',

  // Screen-reader names and actions
  a11yClose: 'Close',
  a11yMyAlarm: 'Your alarm is on',
  a11ySwitchAlarmOff: 'Switch the alarm off',
  a11yRingDetails: 'Ring details',
  a11yNearby: 'People near you',
  a11yPerson: 'Person',
  a11yOf: 'of',
  a11yConversation: 'Conversation',
  a11yYou: 'You',
  a11yMenu: 'Menu',
  a11yProfilePicture: 'Profile picture',
  a11yEditProfile: 'Edit profile',
  a11yMoreOptions: 'More options',
  a11yPage: 'Page',
  a11yRung: 'Alarm already rung',

  // Drawer rows (the route names)
  Home: 'Home',
  'Alarm History': 'Alarm History',
  'Developer Logs': 'Developer Logs',
  FAQs: 'FAQs',
  Chats: 'Chats',
  Settings: 'Settings',
  Profile: 'Profile',

  // Sign-in and onboarding
  Welcome: 'Welcome',
  'Sign In': 'Sign In',
  'Enter your': 'Enter your',
  'mobile number': 'mobile number',
  'Invalid Mobile Number': 'Invalid Mobile Number',
  and: 'and',
  Next: 'Next',
  'Invalid Email Address': 'Invalid Email Address',
  Submit: 'Submit',
  'Email is not associated with the provided mobile number':
    'Email is not associated with the provided mobile number',
  'Mobile number is not associated with the provided email':
    'Mobile number is not associated with the provided email',
  'Verification Code': 'Verification Code',
  'Send Again': 'Send Again',
  'wait for': 'wait for',
  Name: 'Name',
  'Enter Your Name': 'Enter Your Name',
  'Select Date': 'Select Date',
  Continue: 'Continue',
  'Your Gender': 'Your Gender',
  Male: 'Male',
  Female: 'Female',
  Others: 'Others',
  'Interested In': 'Interested In',
  Finish: 'Finish',
  Sync: 'Sync',
  Success: 'Success',
  'Sync Completed': 'Sync Completed',
  'Go to Home': 'Go to Home',
  welcomeText:
    'The Zintara will go off if someone who loves you comes within a 10m radius of you',
  signInReady: 'Are you ready to sync',
  signInReadyHeart: 'your heart with',
  forPersonalization: 'for app personalization',
  byTappingNext: "By tapping Next, you've accepted",
  tnc: 'Terms & Conditions',
  pp: 'Privacy Policy',
  emailAddress: 'email address',
  willSendCode: "we'll send you confirmation code",
  sendVerificationCodeTo: 'We have sent the verification code to',
  notReceivedOtp: "Didn't received the code?",
  setUpProfile: 'Setup Your Profile',
  setUpProfileText:
    'Keep your profile to get better results with better impressions',
  dob: 'Date Of Birth',
  cannotBeUpdated: "Can't be updated later",
  usedForRecommendation: 'Will be used for profile recommendation',
  cannotUploadImage: "Oops! Image Can't be upload",
  imageTip: 'Tip: make sure your face lies in center',
  selectGenderDesc: 'Tell Us gender, so we can personalize your app experience',
  syncInProgress: 'Sync in Progress',

  // Input checks
  maxImageSize: 'Maximum Image size is 10MB',
  requiredName: 'Name is Required',
  requiredDOB: 'Please provide your Date of Birth',
  requiredProfile: 'Please add your profile picture',
  requiredGender: 'Please select gender',
  requiredInterested: 'Please select interested gender',
  requiredComment: 'Please provide a better comment',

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
  'Ring Alarm': 'Ring Alarm',
  'near you': 'near you',
  Someone: 'Someone',
  'No One': 'No One',
  'Matched Rings': 'Matched Rings',
  'Rings History': 'Rings History',
  'Others Alarm': 'Others Alarm',
  'Yours Alarm': 'Yours Alarm',
  Remove: 'Remove',
  PeopleYouCanLove: 'People you can love',
  homeTitle: 'within a 10m radius loves you',
  tapToActivate: 'Tap to reactivate',
  ringDetails: "Times, Other people's alarms that have gone off on you",
  noMatchedRings: "There's no alarm rings matched yet",
  noAlarmRingsByYou: "You've not rung anyone's zintara yet",
  noAlarmRingsByOthers: "Your zintara hasn't been rung yet",

  // Chat, report and block
  Matches: 'Matches',
  'Search Person': 'Search Person',
  Conversations: 'Conversations',
  'Recent Chats': 'Recent Chats',
  'Clear Chat': 'Clear Chat',
  'Type here': 'Type here',
  'Report User': 'Report User',
  'Block User': 'Block User',
  noConversation: 'No Conversation Initiated',
  initiateConversation: 'Initiate a Conversation',
  reasonToReport: 'Reason to report',
  reportNote: "Note: We'll verify the user and take appropriate action.",
  reasonToBlock: 'Reason to block',
  blockNote:
    'Note: After blocking, all the data between you and other user will be deleted permanently.',

  // Drawer, profile, settings and help
  Logout: 'Logout',
  Language: 'Language',
  Cancel: 'Cancel',
  Confirm: 'Confirm',
  'Open Source Licenses': 'Open Source Licenses',
  Animations: 'Animations',
  'QR Code': 'QR Code',
  'Contact Us': 'Contact Us',
  Version: 'Version',
  Gender: 'Gender',
  'Alarm Rings': 'Alarm Rings',
  'Save Changes': 'Save Changes',
  'About App': 'About App',
  Usage: 'Usage',
  Privacy: 'Privacy',
  Troubleshoot: 'Troubleshoot',
  All: 'All',
  Developer: 'Developer',
  'From Developer': 'From Developer',
  suggestion: 'suggestion',
  feedback: 'feedback',
  Send: 'Send',
  'Go Back': 'Go Back',
  languageChange: 'Confirmation to change the app language to',
  infoUpToDate: 'Info is up to dated',
  faqDesc: 'Have questions? We have answers',
  thanks: 'Thanks for your',

  // Outcome toasts of the server operations
  sentOtp: 'OTP sent successfully!!',
  notSentOtp: 'Oops! Unable to send OTP',
  otpVerified: 'OTP Verified successfully!!',
  otpNotVerified: 'Oops! Unable to verify OTP',
  profileUpdated: 'Profile Updated successfully!!',
  profileNotUpdated: 'Oops! Unable to Update profile',
  removeSuccess: 'Removed successfully!!',
  removeNotSuccess: 'Oops! Unable to Remove',
  sentSuccess: 'Sent successfully!!',
  unableToAdd: 'Oops! Unable to Add',
  updateSuccess: 'Updated successfully!!',
  updateNotSuccess: 'Oops! Unable to Update',

  // The terms ("tnc…"), the privacy policy ("pp…") and the FAQ items, in the
  // order the screens show them. Each text is one plain line: the other
  // tables translate it as it stands.

  // Terms and conditions
  tncWelcome: 'Welcome to Zintara 2.0!',
  tncD1:
    'By downloading or using the Zintara app you accept these terms and conditions in full. If you do not agree with all of them, stop using Zintara.',
  tncD2:
    'In these terms, ‘we’, ‘us’ and ‘our’ mean the makers of Zintara, and ‘you’ and ‘your’ mean the person who uses the app. These terms are governed by the laws of the country in which the makers of Zintara are established.',
  tncH1: 'User Information',
  tncH1D1:
    'Your picture, your name and the messages you send are seen by other people. You must not post content of any of the following kinds:',
  tncH1L1: 'Offensive or harassing language or imagery.',
  tncH1L2: 'Obscene, pornographic or violent content.',
  tncH1L3:
    'Abusive, threatening or discriminatory content, or content that attacks a person or a group.',
  tncH1L4: 'Content that encourages or promotes illegal activity.',
  tncH1L5: 'Viruses or any other malicious code.',
  tncH1L6:
    "Pictures of another person taken or shared without that person's consent.",
  tncH2: 'Use of the App',
  tncH2D1: 'By using Zintara you agree to:',
  tncH2L1: 'Obey all the laws that apply to you and to your use of the app.',
  tncH2L2:
    'Give your true name and your true date of birth, which cannot be changed later.',
  tncH2L3:
    "Use the app's services in a proper manner and only for their intended purpose.",
  tncH2D2: 'You agree not to:',
  tncH2L4:
    'Act unlawfully, dishonestly or abusively towards other users or us.',
  tncH2L5: 'Misrepresent your identity, your age or your affiliations.',
  tncH2L6:
    "Disclose another person's information without that person's consent.",
  tncH2L7: 'Stalk or harass other users, in the app or in person.',
  tncH2L8: 'Run a pyramid scheme or any other kind of fraud.',
  tncH2L9: "Scrape, copy or collect the service's data by automated means.",
  tncH2D3:
    'If one of your matches abuses you or breaks these terms, open your conversation with that person and choose Report User or Block User from its menu; reporting and blocking are found only there, so they are open to you only for your matches. Blocking deletes all the data between the two of you permanently. We check every report and may suspend or end the access of any user who breaks these terms.',
  tncH3: 'Intellectual Property',
  tncH3D1:
    'Unless stated otherwise, we or our licensors own the intellectual property rights in all the material of Zintara, including its design, texts, pictures, sounds and animations; the open-source software it uses keeps its own licences. You may use this material for your own personal use only, within the limits of these terms.',
  tncH3D2: 'You must not:',
  tncH3L1: 'Republish material from Zintara.',
  tncH3L2: 'Sell, rent or sub-license material from Zintara.',
  tncH3L3:
    'Reproduce, duplicate or copy material from Zintara without our permission.',
  tncH3L4: 'Redistribute material from Zintara.',
  tncH4: 'Content Liability',
  tncH4D1:
    'We are not responsible for any content that appears on your own website or on other pages you run. No link to Zintara may appear on a page whose content is unlawful, obscene or criminal, or that breaks or encourages the breach of the rights of others.',
  tncH5: 'Reservation of Rights',
  tncH5D1:
    'We may ask you to remove any link to Zintara, and you agree to remove it at once when asked. We may change these terms at any time; we announce changes in the From Developer notices of the app, and by using the app after a change you accept the changed terms.',
  tncH6: 'Disclaimer',
  tncH6D1:
    'To the fullest extent the law allows, we exclude all representations, warranties and conditions relating to Zintara and its use. Nothing in this disclaimer will:',
  tncH6L1:
    'Limit or exclude our or your liability for death or personal injury.',
  tncH6L2:
    'Limit or exclude our or your liability for fraud or fraudulent misrepresentation.',
  tncH6L3:
    'Limit any of our or your liabilities in any way that the law does not allow.',
  tncH6L4:
    'Exclude any of our or your liabilities that the law does not allow to be excluded.',
  tncH6D2:
    'The limitations and exclusions of liability in this section and elsewhere in these terms are subject to the paragraph above and govern all liabilities arising under these terms, in contract, in tort and for breach of statutory duty.',
  tncH6D3:
    'As long as Zintara and its services are provided free of charge, we will not be liable for any loss or damage of any nature.',

  // Privacy policy
  ppD1: 'We take care of the personal information of everyone who uses Zintara and follow the data-protection laws and guidelines that apply to us. This policy explains what the app collects and why, how long it is kept, how it is deleted and protected, and who receives it.',
  ppH1: 'What We Collect and How',
  ppH1L1:
    "We collect your mobile number and e-mail address when you sign in; your photo, name, date of birth, gender and the gender you are interested in when you set up your profile; your language; your position, once you allow location access, which the app sends to our server every 5 seconds while your alarm is on, also when the app is closed; and the rings, chat messages, reports, blocks and feedback you make in the app. Once notifications are allowed, your phone's push token goes with every request the app makes to our server but the photo upload, the sign-in requests included, before you have approved anything.",
  ppH1L2:
    "The app stops sending your position when you switch your alarm off or log out. Your phone itself keeps your sign-in token, your push token and your user id, and logging out removes the sign-in token and the user id from it. The photo picker keeps a cropped copy of a new profile photo until the photo has been uploaded and your profile is set up or saved, and the app then deletes it; pictures of other users that the app has shown stay in the phone's image cache until the phone clears it.",
  ppH2: 'Why We Use It',
  ppH2L1:
    'We use your information only for the purposes in this policy. We do not use it for any other purpose without asking for your consent again, and we disclose it only with your consent or when a lawful request requires it.',
  ppH2L2:
    'Your mobile number and e-mail address identify your account and receive the verification code; your photo shows who you are to the people near you and to your matches, and your name to your matches; your position tells who is within 10 m of you, and the app lists those people as near you; your date of birth, gender and interest are kept with your account and shown on your own profile, and the app itself uses them for nothing else: it recommends no profiles.',
  ppH3: 'How Long We Keep It',
  ppH3L1:
    'We keep your information for as long as your account exists, or for a longer period when the law requires it or you have agreed to it.',
  ppH3L2:
    'Suggestions, feedback and enquiries you send us are kept for as long as we need them to answer you and to improve the app.',
  ppH4: 'How We Delete It',
  ppH4D1:
    'We delete personal information once the purpose for which it was collected has been served. To have your account and its information deleted, write to the address in the Contact Us row of the settings. The procedure and the method are as follows:',
  ppH4L1:
    "Procedure: we check that the request comes from the e-mail address of the account, delete the account's information from our server and tell you when it is done; information that the law requires us to keep is set apart and deleted when the required period ends.",
  ppH4L2:
    'Method: information in electronic form is deleted so that it cannot be recovered, and information on paper is shredded.',
  ppH5: 'How We Keep It Safe',
  ppH5D1:
    'We take the following measures to keep your personal information safe:',
  ppH5L1:
    'Management measures: only the people who run the service can reach your information, and only as far as their work needs it.',
  ppH5L2:
    "Technical measures: the app talks to our server only over encrypted connections and keeps its sign-in token in the phone's secure key storage; chat messages are stored ciphered, but with one key that every copy of the app shares, so they are not end-to-end encrypted; the app's diagnostic log stays on the phone and is never sent.",
  ppH5L3:
    'Physical measures: the computers and records that hold your information are kept in places with controlled access.',
  ppH6: 'Sharing With Others',
  ppH6D1:
    "The app works by sharing some of your information: while your alarm is on, the people near you receive your picture, position and push token through the list of nearby people, which holds no name, your matches receive your picture, name and push token, and the text of every ring and chat notification, chat messages included, passes through Google's Firebase Cloud Messaging service. Beyond that, we give your personal information to no one outside us except in these cases:",
  ppH6L1: 'When you have approved it in advance.',
  ppH6L2:
    'When the law requires it, or an investigating authority asks for it in the way and for the purpose that the law sets.',
  ppH6L3:
    'When it is needed for statistics or research, and then only in a form that identifies nobody.',
  ppH7: 'Other Matters',
  ppH7L1:
    'When we change this policy, we announce the change in the From Developer notices of the app before it takes effect.',

  // FAQ: About App
  aat1: 'What is Zintara?',
  aad1: 'Zintara 2.0 tells you when someone who loves you is physically close: when a person who has rung your alarm comes within a 10 m radius of you, your phone plays a heart sound, vibrates and counts that person in its notification.',
  aat2: 'What does Zintara offer?',
  aad2: 'You can ring the alarm of a person near you, stop a ring at any time, see your matches when two people have rung each other, and chat with your matches.',
  aat3: 'Why was Zintara made?',
  aad3: "Many people never tell someone that they like them. Zintara lets you say it quietly by ringing that person's alarm, and lets both of you find out when the feeling is mutual.",
  aat4: 'How does Zintara work?',
  aad4: 'Both people need the app with the alarm on. Once you have rung someone, their alarm goes off whenever the two of you are within 10 m of each other, and it rings again each time you come back into that range.',
  aat5: 'How often can I ring someone?',
  aad5: 'There is no limit: after you ring someone once, their alarm rings again every time you come within 10 m of them, however often that happens.',
  aat6: 'Where can I learn more?',
  aad6: 'Write to us: the Contact Us row in the settings shows our address and opens your e-mail app with it filled in.',

  // FAQ: Usage
  ut1: 'How do I ring someone?',
  ud1: 'While your alarm is on, the home screen lists the people within 10 m of you. The first time, tap Ring Alarm under the person; after that, their alarm rings by itself whenever you are near them again.',
  ut2: 'How do I stop ringing someone?',
  ud2: "Open Alarm History from the menu, find the person on the Others Alarm tab, swipe their card to the left and tap Remove. On the Yours Alarm tab you can stop someone's rings on your alarm in the same way.",
  ut3: 'Can I switch the alarm off for a while?',
  ud3: 'Yes. On the home screen, hold the heart of your own alarm for 3 seconds to switch the alarm off; the app then stops sending your position. Tap the power button on the home screen to switch it on again.',
  ut5: 'Do I need a fast internet connection?',
  ud5: 'No. The app sends and receives only small amounts of data, so a slow mobile connection is enough. It does need a connection, though: without one it shows Network Unavailable.',

  // FAQ: Privacy
  pt1: 'Is the information I share safe?',
  pd1: 'People near you see your picture, but not your name, and their copy of the app also receives your position and push token so that it can ring your alarm. Your matches see your picture and name, and their app receives your push token to notify you of their messages. Your mobile number, e-mail address and date of birth are not shown to other users.',
  pt2: 'Why does the app need my location all the time?',
  pd2: 'To tell who is within 10 m of you right now, the app sends your position to our server every 5 seconds while your alarm is on, also when the app is closed. The server keeps your latest position with your account, and each ring is recorded with the place where it happened.',
  pt3: 'How private are my chats?',
  pd3: "Messages travel over an encrypted connection and are stored ciphered, but every copy of the app uses the same key, so they are not end-to-end encrypted. The text of each message also passes through Google's push service as the notification to the other person. Do not send anything you would not want others to read.",
  pt4: 'What about fake profiles?',
  pd4: 'Fake profiles break our terms. Reporting and blocking are found only in a conversation, so they are open to you only for your matches: if one of them has a fake profile, open your conversation with that person and choose Report User from its menu, and we verify every report and take appropriate action. You can also block the person there, which deletes all the data between you permanently.',

  // FAQ: Troubleshoot
  tt1: 'The app is not working properly. What can I do?',
  td1: "Allow Zintara to use your location all the time in the phone's settings and switch your location on, then close the app and open it again. If it still does not work, log out and sign in again.",
  tt2: 'Why do I still get notifications after clearing the app?',
  td2: "While your alarm is on, Zintara keeps working in the background so that it can ring, even after you clear it from your recent apps. To stop it, switch the alarm off or log out. Logging out leaves your phone's push token in place, so ring and chat notifications may still arrive until our server no longer holds that token for your account.",
} as const satisfies StringTable;

/**
 * `as const satisfies` checks the table yet keeps its exact type: en.Ok has the type 'Ok', not
 * string, and an importer can derive the precise set of keys with keyof typeof. A plain
 * StringTable annotation would lose that. The readonly marking exists only at compile time; the
 * object is not frozen. Help items pair by suffix, so ud3 answers ut3, but the numbers are labels
 * and not a count: usage goes from ut3 to ut5. Distances and intervals, such as 10 m, 5 seconds
 * and 3 seconds, are typed into the prose and must be edited by hand if behaviour changes.
 */
export default en;
