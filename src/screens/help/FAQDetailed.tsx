import { routePlaceholder } from '../RoutePlaceholder';

export const FAQDetailed = routePlaceholder('FAQDetailed');
