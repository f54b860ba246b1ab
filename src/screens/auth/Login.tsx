import { routePlaceholder } from '../RoutePlaceholder';

export const Login = routePlaceholder('Login');
