import { routePlaceholder } from '../routePlaceholder';

export const GenderSelection = routePlaceholder('GenderSelection');
