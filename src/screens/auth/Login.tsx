import { routePlaceholder } from '../routePlaceholder';

export const Login = routePlaceholder('Login');
