import { routePlaceholder } from '../routePlaceholder';

export const Block = routePlaceholder('Block');
