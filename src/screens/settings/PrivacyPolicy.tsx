import { routePlaceholder } from '../routePlaceholder';

export const PrivacyPolicy = routePlaceholder('PrivacyPolicy');
