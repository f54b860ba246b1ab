import { routePlaceholder } from '../RoutePlaceholder';

export const VerifyOTP = routePlaceholder('VerifyOTP');
