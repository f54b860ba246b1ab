import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from './Text';
import { tw } from './tw';

export interface DarkHeaderRowProps {
  /** The title, already translated. */
  title: string;
  /** The button at the start of the row. */
  lead: ReactNode;
  /** The button at the end, or an invisible spacer of the same size. */
  trail: ReactNode;
  /** Further classes for the row. */
  extra?: string;
}

/**
 * The top row of a screen on a dark gradient: a button, the white title and
 * a button, spread across the width below the status bar.
 */
export function DarkHeaderRow({
  title,
  lead,
  trail,
  extra,
}: DarkHeaderRowProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        tw.style('flex-row items-center justify-between px-5', extra),
        { paddingTop: insets.top + 12 },
      ]}
    >
      {lead}
      <Text
        accessibilityRole="header"
        style={tw`text-white text-2xl font-semibold`}
      >
        {title}
      </Text>
      {trail}
    </View>
  );
}

export interface SquareButtonProps {
  /** What a screen reader says for the button. */
  label: string;
  onPress: () => void;
  /** The icon inside. */
  children: ReactNode;
}

/** A translucent 48 × 48 square holding an icon, for a header row. */
export function SquareButton({ label, onPress, children }: SquareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`w-12 h-12 p-2 rounded-xl items-center justify-center bg-neutral-100/40`}
    >
      {children}
    </Pressable>
  );
}
