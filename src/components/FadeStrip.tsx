import React from 'react';
import LinearGradient from 'react-native-linear-gradient';

import { tw } from './tw';

export interface FadeStripProps {
  /** The screen family's second gradient stop. */
  color: string;
}

/**
 * Laid over the bottom of scrolling content so that it fades into the
 * background. It takes no touches: the list under it still scrolls.
 */
export function FadeStrip({ color }: FadeStripProps) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={['rgba(0,0,0,0)', color]}
      style={tw`absolute bottom-0 left-0 right-0 h-20`}
    />
  );
}
