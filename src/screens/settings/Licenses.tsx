import { routePlaceholder } from '../routePlaceholder';

export const Licenses = routePlaceholder('Licenses');
