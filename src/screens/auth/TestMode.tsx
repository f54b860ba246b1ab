import { routePlaceholder } from '../RoutePlaceholder';

export const TestMode = routePlaceholder('TestMode');
