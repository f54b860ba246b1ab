import { routePlaceholder } from '../routePlaceholder';

export const Setting = routePlaceholder('Setting');
