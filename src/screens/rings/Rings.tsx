import { routePlaceholder } from '../routePlaceholder';

export const Rings = routePlaceholder('Rings');
