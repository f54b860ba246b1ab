import { outlineIcon } from './outlineIcon';

/** A pencil: edit. */
export const PencilIcon = outlineIcon('PencilIcon', [
  'M16.5 3.75a2.1 2.1 0 0 1 3 3L8 18.25l-4.25 1 1-4.25z',
  'M14.5 5.75l3 3',
]);
