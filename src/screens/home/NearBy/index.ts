export { NearBy } from './NearBy';
