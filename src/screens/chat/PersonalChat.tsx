import { routePlaceholder } from '../RoutePlaceholder';

export const PersonalChat = routePlaceholder('PersonalChat');
