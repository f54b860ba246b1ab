export { HeartIcon, type HeartIconProps } from './HeartIcon';
