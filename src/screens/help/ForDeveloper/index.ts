export { ForDeveloper } from './ForDeveloper';
