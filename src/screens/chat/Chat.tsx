import { routePlaceholder } from '../RoutePlaceholder';

export const Chat = routePlaceholder('Chat');
