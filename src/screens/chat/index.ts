export { Chat } from './Chat';
export { PersonalChat } from './PersonalChat';
export { Report } from './Report';
export { Block } from './Block';
