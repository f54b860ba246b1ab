import { routePlaceholder } from '../RoutePlaceholder';

export const Licenses = routePlaceholder('Licenses');
