/*
 * Draws two paths in one colour: the bracket is only stroked, the arrow only filled. The bracket
 * sets no fill and inherits none from the root, which keeps it open.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './HeartIcon';

/** A filled arrow pointing right, out of an open bracket. */
export function LogoutIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.5 4H5.25v16h5.25"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9.5 10.5h6.5V7.25L21.25 12 16 16.75V13.5H9.5z" fill={color} />
    </Svg>
  );
}
