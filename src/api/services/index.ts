export { AuthService } from './AuthService';
export type { SendOtpBody, VerifyOtpBody } from './AuthService';
export { UserService } from './UserService';
export type { ReportBody } from './UserService';
export { RingService } from './RingService';
export { ConversationService } from './ConversationService';
export { DeveloperService } from './DeveloperService';
