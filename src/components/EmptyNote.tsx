import React from 'react';
import { View } from 'react-native';

import { Text } from './Text';
import { tw } from './tw';

/** The line a list shows in its middle while it has nothing to show. */
export function EmptyNote({ text }: { text: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center px-8`}>
      <Text style={tw`text-white text-lg text-center`}>{text}</Text>
    </View>
  );
}
