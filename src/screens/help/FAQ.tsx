import { routePlaceholder } from '../routePlaceholder';

export const FAQ = routePlaceholder('FAQ');
