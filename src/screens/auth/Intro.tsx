import { routePlaceholder } from '../routePlaceholder';

export const Intro = routePlaceholder('Intro');
