import { BlurView } from '@react-native-community/blur';
import React, { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { hiddenWhile } from './popUpFocus';

const DEFAULT_TINT = 'rgba(64, 64, 64, 0.5)';

export interface Blur50Props {
  /** Runs as soon as a finger lands on the backdrop. */
  onPress?: () => void;
  /** A tint in place of the dark grey at 50 %, e.g. 'rgba(38, 38, 38, 0.8)'. */
  color?: string;
  /**
   * The backdrop's name for screen readers where it is the pop-up's only way
   * out. Without one it is left out of their reach: the pop-up then holds a
   * button of its own that closes it.
   */
  closeLabel?: string;
}

/**
 * The backdrop of a pop-up drawn inside a screen. It acts on touch-down, not
 * on release, so a pop-up closes the moment the user touches outside it. A
 * screen reader's double tap sends a click without any touch-down: that click
 * closes it too.
 */
export function Blur50({ onPress, color, closeLabel }: Blur50Props) {
  const pressedIn = useRef(false);
  const named = closeLabel !== undefined;
  return (
    <Pressable
      testID="blur50"
      onPressIn={() => {
        pressedIn.current = true;
        onPress?.();
      }}
      onPress={() => {
        // The release of a touch that already acted on landing.
        if (pressedIn.current) {
          pressedIn.current = false;
          return;
        }
        onPress?.();
      }}
      accessible={named}
      focusable={named}
      {...hiddenWhile(!named)}
      accessibilityRole={named ? 'button' : undefined}
      accessibilityLabel={closeLabel}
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
