import { outlineIcon } from './outlineIcon';

/** A chevron pointing right: the row leads on. */
export const ChevronRightIcon = outlineIcon('ChevronRightIcon', [
  'M8.75 4.5 16.25 12l-7.5 7.5',
]);
