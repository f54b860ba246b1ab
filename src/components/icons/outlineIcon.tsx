import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './HeartIcon';

/**
 * An unfilled line drawing on the 24 × 24 grid: the given paths stroked in
 * one colour with round ends. Each icon file names one drawing.
 */
export function outlineIcon(name: string, paths: readonly string[]) {
  function OutlineIcon({ size = 24, color = '#ffffff' }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {paths.map(d => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
  OutlineIcon.displayName = name;
  return OutlineIcon;
}
