export { Rings } from './Rings';
