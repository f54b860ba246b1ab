import { BlurView } from '@react-native-community/blur';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

const DEFAULT_TINT = 'rgba(64, 64, 64, 0.5)';

export interface Blur50Props {
  /** Runs as soon as a finger lands on the backdrop. */
  onPress?: () => void;
  /** A tint in place of the dark grey at 50 %, e.g. 'rgba(38, 38, 38, 0.8)'. */
  color?: string;
}

/**
 * The backdrop of a pop-up drawn inside a screen. It acts on touch-down, not
 * on release, so a pop-up closes the moment the user touches outside it.
 */
export function Blur50({ onPress, color }: Blur50Props) {
  return (
    <Pressable
      testID="blur50"
      onPressIn={onPress}
      style={StyleSheet.absoluteFill}
    >
      <BlurView
        style={StyleSheet.absoluteFill}
        blurType="light"
        blurAmount={1}
        overlayColor={color ?? DEFAULT_TINT}
      />
    </Pressable>
  );
}
