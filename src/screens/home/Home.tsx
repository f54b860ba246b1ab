import { routePlaceholder } from '../RoutePlaceholder';

export const Home = routePlaceholder('Home');
