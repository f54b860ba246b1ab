import { outlineIcon } from './outlineIcon';

/** A puzzle piece, its knobs at the top and the right. */
export const PuzzleIcon = outlineIcon('PuzzleIcon', [
  'M4.5 9h3.75a2.4 2.4 0 1 1 4 0H16v3.75a2.4 2.4 0 1 1 0 4V20.5H4.5z',
]);
