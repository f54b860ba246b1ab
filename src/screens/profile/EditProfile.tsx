import { routePlaceholder } from '../routePlaceholder';

export const EditProfile = routePlaceholder('EditProfile');
