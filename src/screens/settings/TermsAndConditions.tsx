import { routePlaceholder } from '../routePlaceholder';

export const TermsAndConditions = routePlaceholder('TermsAndConditions');
