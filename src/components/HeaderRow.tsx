import React from 'react';
import { View } from 'react-native';

import { BackButton } from './BackButton';
import { Text } from './Text';
import { tw } from './tw';
import { UserButton } from './UserButton';

export interface HeaderRowProps {
  /** The title, already translated. */
  title: string;
  /** 'menu' on the first screen of a drawer entry, 'back' above it. */
  lead: 'menu' | 'back';
}

/**
 * The top row of a pale screen: the dark menu or back button, the title,
 * and an invisible back button of the same size that keeps the title
 * centred. It stays in place while the content under it scrolls.
 */
export function HeaderRow({ title, lead }: HeaderRowProps) {
  return (
    <View style={tw`flex-row items-center justify-between px-5 pt-5 pb-3`}>
      {lead === 'menu' ? (
        <UserButton position="row" extra="solid" />
      ) : (
        <BackButton position="rowSolid" />
      )}
      <Text
        accessibilityRole="header"
        style={tw`flex-1 text-2xl font-bold text-neutral-800 text-center mx-2`}
        numberOfLines={1}
      >
        {title}
      </Text>
      <BackButton position="rowInvisible" disabled />
    </View>
  );
}
