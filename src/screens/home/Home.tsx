import { routePlaceholder } from '../routePlaceholder';

export const Home = routePlaceholder('Home');
