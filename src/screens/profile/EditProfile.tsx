import { routePlaceholder } from '../RoutePlaceholder';

export const EditProfile = routePlaceholder('EditProfile');
