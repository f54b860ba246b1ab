import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { Text } from './Text';
import { tw } from './tw';
import { UserButton } from './UserButton';

export interface ScreenHeaderProps {
  /** The title, already translated. */
  title: string;
  /** 'menu' on the first screen of a drawer entry, 'back' above it. */
  lead: 'menu' | 'back';
}

/**
 * The fixed top row of a titled screen on a pale background: the dark corner
 * button, the title, and an invisible spacer as wide as the button, so the
 * title stays centred however long it is.
 */
export function ScreenHeader({ title, lead }: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        tw`flex-row items-center justify-between px-5 pb-3`,
        { paddingTop: insets.top + 12 },
      ]}
    >
      {lead === 'menu' ? (
        <UserButton position="row" extra="solid" />
      ) : (
        <BackButton position="rowSolid" />
      )}
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        style={tw`flex-1 mx-2 text-center text-2xl font-semibold text-neutral-800`}
      >
        {title}
      </Text>
      <BackButton position="rowInvisible" disabled />
    </View>
  );
}
