import { routePlaceholder } from '../routePlaceholder';

export const FAQDetailed = routePlaceholder('FAQDetailed');
