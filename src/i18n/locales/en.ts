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

  // The terms ("tnc…"), the privacy policy ("pp…") and the FAQ items follow
  // here, in that order, with the screens that show them.
} as const satisfies StringTable;

export default en;
