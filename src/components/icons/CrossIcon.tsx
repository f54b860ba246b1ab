/*
 * Draws both strokes as one path on a 24-unit grid, so the line scales with `size`: at 48 the 2.2
 * stroke is 4.4 wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface CrossIconProps {
  size?: number;
  color?: string;
}

/** An X of two rounded strokes: closes a panel. */
export function CrossIcon({ size = 24, color = '#f5f5f5' }: CrossIconProps) {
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
