import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface SearchIconProps {
  size?: number;
  color?: string;
}

/** A magnifier: a ring with a handle to the lower right. */
export function SearchIcon({ size = 24, color = '#f5f5f5' }: SearchIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path
        d="M15.5 15.5L20.5 20.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
