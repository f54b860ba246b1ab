export { Intro } from './Intro';
export { Login } from './Login';
export { Email } from './Email';
export { VerifyOTP } from './VerifyOTP';
export { CompleteProfile } from './CompleteProfile';
export { GenderSelection } from './GenderSelection';
export { Sync } from './Sync';
export { TestMode } from './TestMode';
