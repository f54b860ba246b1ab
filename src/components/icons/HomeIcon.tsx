import { outlineIcon } from './outlineIcon';

/** A house with a door. */
export const HomeIcon = outlineIcon('HomeIcon', [
  'M3 11.25 12 3.75l9 7.5',
  'M5.25 9.5V20.25h13.5V9.5',
  'M10 20.25v-5.5h4v5.5',
]);
