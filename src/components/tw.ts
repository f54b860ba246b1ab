import { create } from 'twrnc';

/** The app's utility-class styles ("flex-1 items-center", "text-accent"). */
export const tw = create({
  theme: {
    extend: {
      colors: {
        accent: '#ff003a',
      },
    },
  },
});
