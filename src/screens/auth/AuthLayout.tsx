import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, hiddenWhile, ScreenGradient, tw } from '../../components';

export interface AuthLayoutProps {
  children: React.ReactNode;
  /** Drawn over the scrolling form, e.g. a pop-up: the form is then out of a screen reader's reach. */
  overlay?: React.ReactNode;
  /** Further classes for the form's column. */
  extra?: string;
}

/**
 * A sign-in screen with fields: the sign-in gradient, a form that scrolls the
 * focused field clear of the keyboard (the window keeps its size when Android
 * draws edge to edge, so it cannot shrink away from the keyboard), and a tap
 * outside any field that puts the keyboard away.
 */
export function AuthLayout({ children, overlay, extra }: AuthLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScreenGradient stops={colors.PrimaryBG}>
      <KeyboardAwareScrollView
        bottomOffset={24}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
        {...hiddenWhile(overlay != null && overlay !== false)}
      >
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={tw.style('flex-1 px-5', extra, {
            paddingTop: insets.top + 20,
            paddingBottom: insets.bottom + 24,
          })}
        >
          {children}
        </Pressable>
      </KeyboardAwareScrollView>
      {overlay}
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
