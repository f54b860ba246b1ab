import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface MenuDotsIconProps {
  size?: number;
  color?: string;
}

/** Three dots one above the other: the sign of a menu. */
export function MenuDotsIcon({
  size = 24,
  color = '#f5f5f5',
}: MenuDotsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </Svg>
  );
}
