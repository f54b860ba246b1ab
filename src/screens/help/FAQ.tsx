import { routePlaceholder } from '../RoutePlaceholder';

export const FAQ = routePlaceholder('FAQ');
