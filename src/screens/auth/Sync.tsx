import { routePlaceholder } from '../RoutePlaceholder';

export const Sync = routePlaceholder('Sync');
