import React from 'react';
import { View } from 'react-native';

import { Text } from '../components/Text';
import { tw } from '../components/tw';

/**
 * A plain stand-in for a screen that is not built yet: it names its route,
 * so the tree can be walked and tested before the screen exists.
 */
export function routePlaceholder(name: string) {
  function RoutePlaceholder() {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <Text>{name}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = name;
  return RoutePlaceholder;
}
