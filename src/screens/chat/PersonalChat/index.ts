export { PersonalChat } from './PersonalChat';
