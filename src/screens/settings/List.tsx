import React from 'react';
import { Pressable } from 'react-native';

import { ChevronRightIcon } from '../../components/icons/ChevronRightIcon';
import { Text } from '../../components/Text';
import { tw } from '../../components/tw';

export interface ListProps {
  /** Already translated. */
  label: string;
  onPress: () => void;
}

/** A settings row: a card with its label and a chevron that leads on. */
export function List({ label, onPress }: ListProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`flex-row items-center justify-between bg-white rounded-xl px-4 py-4 mb-3 shadow-sm`}
    >
      <Text style={tw`flex-1 text-lg text-neutral-800`}>{label}</Text>
      <ChevronRightIcon color="#737373" size={20} />
    </Pressable>
  );
}
