import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A minus sign: an open item that closes when pressed. */
export function MinusIcon({ size = 24, color = '#404040' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
