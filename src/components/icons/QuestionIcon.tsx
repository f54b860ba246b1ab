import { outlineIcon } from './outlineIcon';

/** A question mark in a circle. */
export const QuestionIcon = outlineIcon('QuestionIcon', [
  'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z',
  'M9.6 9.4a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.2.95-1.2 1.75v.6',
  'M12 17.1v.05',
]);
