import { routePlaceholder } from '../routePlaceholder';

export const Chat = routePlaceholder('Chat');
