/*
 * Draws a single path on a 24 × 24 grid scaled to `size`; fill and stroke share `color`, so the
 * round joins soften the plane's corners.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface SendIconProps {
  size?: number;
  color?: string;
}

/** A paper plane flying to the right. */
export function SendIcon({ size = 24, color = '#06bbdf' }: SendIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.4 20.2L21 12 3.4 3.8 3.4 10.2 15 12 3.4 13.8Z"
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
