export { HeartIcon } from './HeartIcon';
