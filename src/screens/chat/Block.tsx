import { routePlaceholder } from '../RoutePlaceholder';

export const Block = routePlaceholder('Block');
