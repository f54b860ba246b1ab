import { outlineIcon } from './outlineIcon';

/** A head and shoulders in a circle. */
export const ProfileIcon = outlineIcon('ProfileIcon', [
  'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z',
  'M15 9.75a3 3 0 1 1-6 0 3 3 0 0 1 6 0z',
  'M6.4 19a6.25 6.25 0 0 1 11.2 0',
]);
