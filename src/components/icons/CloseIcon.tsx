/*
 * Draws a stateless SVG cross, dark grey and 24 wide unless told otherwise.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './HeartIcon';

/** An X of two rounded strokes. */
export function CloseIcon({ size = 24, color = '#404040' }: IconProps) {
  // Line width scales with `size`: 2.2 grid units become 4.4 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
