import { routePlaceholder } from '../RoutePlaceholder';

export const Setting = routePlaceholder('Setting');
