import { routePlaceholder } from '../routePlaceholder';

export const Profile = routePlaceholder('Profile');
