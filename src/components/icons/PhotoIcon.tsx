/*
 * Draws a frame, a sun and a hill as strokes of one colour. No shape sets a fill, so each inherits
 * none from the root and the background shows through. Lines scale with `size`: 1.5 becomes 3 at
 * 48.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './HeartIcon';

/** The outline of a picture: a frame with a sun and a hill. */
export function PhotoIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={4.5}
        width={18}
        height={15}
        rx={2.5}
        stroke={color}
        strokeWidth={1.5}
      />
      <Circle cx={8.5} cy={9.5} r={1.6} stroke={color} strokeWidth={1.5} />
      <Path
        d="M3.5 17l5-5 3.5 3.5 2.5-2.5 6 5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
