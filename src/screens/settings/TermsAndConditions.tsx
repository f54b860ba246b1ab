import { routePlaceholder } from '../RoutePlaceholder';

export const TermsAndConditions = routePlaceholder('TermsAndConditions');
