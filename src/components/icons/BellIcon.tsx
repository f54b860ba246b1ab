import { outlineIcon } from './outlineIcon';

/** A bell with a ringing arc at each upper side. */
export const BellIcon = outlineIcon('BellIcon', [
  'M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.75H5l1.5-1.75z',
  'M10 20.25a2 2 0 0 0 4 0',
  'M3.25 8.5A9 9 0 0 1 5.75 4',
  'M20.75 8.5A9 9 0 0 0 18.25 4',
]);
