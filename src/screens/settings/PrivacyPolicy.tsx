import { routePlaceholder } from '../RoutePlaceholder';

export const PrivacyPolicy = routePlaceholder('PrivacyPolicy');
