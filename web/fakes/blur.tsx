// @react-native-community/blur in the preview: a view that blurs what lies
// behind it with CSS, tinted like the native light and dark blur types.

import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface BlurViewProps extends ViewProps {
  blurType?: string;
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
  overlayColor?: string;
}

const TINTS: Record<string, string> = {
  dark: 'rgba(16,12,20,0.45)',
  light: 'rgba(255,255,255,0.35)',
  xlight: 'rgba(255,255,255,0.6)',
};

export function BlurView({
  blurType = 'dark',
  blurAmount = 10,
  overlayColor,
  style,
  ...rest
}: BlurViewProps) {
  const web = {
    backdropFilter: `blur(${blurAmount}px)`,
    WebkitBackdropFilter: `blur(${blurAmount}px)`,
    backgroundColor: overlayColor ?? TINTS[blurType] ?? TINTS.dark,
  };
  return <View {...rest} style={[style, web as object]} />;
}

// The library's other names for the same view.
/** @alias */
export const VibrancyView = BlurView;
/** @alias */
export default BlurView;
