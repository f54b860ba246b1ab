import { routePlaceholder } from '../RoutePlaceholder';

export const Intro = routePlaceholder('Intro');
