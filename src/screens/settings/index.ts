export { Setting } from './Setting';
export { Language } from './Language';
export { Licenses } from './Licenses';
export { PrivacyPolicy } from './PrivacyPolicy';
export { TermsAndConditions } from './TermsAndConditions';
