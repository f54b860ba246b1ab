import { outlineIcon } from './outlineIcon';

/** A puzzle piece, its knobs at the top and the right. */
export const PuzzleIcon = outlineIcon('PuzzleIcon', [
  'M4 8.5h4a2 2 0 1 1 4 0h4v4a2 2 0 1 1 0 4v3.75H4z',
]);
