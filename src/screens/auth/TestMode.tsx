import { routePlaceholder } from '../routePlaceholder';

export const TestMode = routePlaceholder('TestMode');
