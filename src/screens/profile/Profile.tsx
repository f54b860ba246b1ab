import { routePlaceholder } from '../RoutePlaceholder';

export const Profile = routePlaceholder('Profile');
