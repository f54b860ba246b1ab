import { routePlaceholder } from '../routePlaceholder';

export const VerifyOTP = routePlaceholder('VerifyOTP');
