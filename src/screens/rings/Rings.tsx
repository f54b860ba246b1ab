import { routePlaceholder } from '../RoutePlaceholder';

export const Rings = routePlaceholder('Rings');
