import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { tw } from './tw';

export interface ScreenGradientProps {
  /** The stops, top to bottom, evenly spaced: a `colors` gradient entry. */
  stops: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A screen's background: fills its area with a vertical gradient. */
export function ScreenGradient({
  stops,
  style,
  children,
}: ScreenGradientProps) {
  return (
    <LinearGradient colors={[...stops]} style={[tw`flex-1`, style]}>
      {children}
    </LinearGradient>
  );
}
