import { routePlaceholder } from '../RoutePlaceholder';

export const GenderSelection = routePlaceholder('GenderSelection');
