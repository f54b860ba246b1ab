import { create } from 'twrnc';

import { colors } from './colors';

/** The app's utility-class styles ("flex-1 items-center", "text-accent"). */
export const tw = create({
  theme: {
    extend: {
      colors: {
        accent: colors.red,
      },
    },
  },
});
