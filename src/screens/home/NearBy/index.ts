export { NearBy, type NearByProps } from './NearBy';
