import { routePlaceholder } from '../routePlaceholder';

export const Language = routePlaceholder('Language');
