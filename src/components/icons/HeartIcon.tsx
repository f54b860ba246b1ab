import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** What the single-colour icons take. */
export interface IconProps {
  size?: number;
  color?: string;
}

// A round-lobed heart on a 24 × 24 grid, tip at the bottom.
const HEART =
  'M12 20.6C11.7 20.6 11.4 20.5 11.2 20.3C8.3 17.9 2.8 13.4 2.8 8.6C2.8 5.6 5.1 3.4 7.9 3.4C9.6 3.4 11.1 4.3 12 5.6C12.9 4.3 14.4 3.4 16.1 3.4C18.9 3.4 21.2 5.6 21.2 8.6C21.2 13.4 15.7 17.9 12.8 20.3C12.6 20.5 12.3 20.6 12 20.6Z';

export interface HeartIconProps {
  /** Height (and width) in px. */
  size: number;
  /** The fill; none for an outline. */
  fill?: string;
  stroke?: string;
  /** Line width in px, as drawn at `size`. */
  strokeWidth?: number;
}

export function HeartIcon({
  size,
  fill,
  stroke,
  strokeWidth = 0,
}: HeartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={fill ?? 'none'}
        stroke={stroke ?? 'none'}
        // The grid is scaled to `size`; the line keeps its width in px.
        strokeWidth={(strokeWidth * 24) / size}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
