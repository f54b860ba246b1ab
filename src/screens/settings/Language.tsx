import { routePlaceholder } from '../RoutePlaceholder';

export const Language = routePlaceholder('Language');
