export { FromDeveloper } from './FromDeveloper';
