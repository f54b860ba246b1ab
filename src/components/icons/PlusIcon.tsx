import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A plus sign: a closed item that opens when pressed. */
export function PlusIcon({ size = 24, color = '#404040' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 5v14M5 12h14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
