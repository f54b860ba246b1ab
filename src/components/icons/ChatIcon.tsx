import { outlineIcon } from './outlineIcon';

/** A speech bubble with two lines of text. */
export const ChatIcon = outlineIcon('ChatIcon', [
  'M4.5 4.75h15a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1H9.5l-4.25 3.5v-3.5H4.5a1 1 0 0 1-1-1v-9.5a1 1 0 0 1 1-1z',
  'M7.75 9h8.5',
  'M7.75 12.25h5.5',
]);
