import React from 'react';
import { View } from 'react-native';

import { animations } from './animations';
import { LoopingAnimation } from './LoopingAnimation';
import { tw } from './tw';

/**
 * The loading view of the alarm, match and chat screens: two joined hearts
 * that draw themselves. It takes no touches.
 */
export function MatchLoader() {
  return (
    <View
      style={tw`w-full items-center`}
      pointerEvents="none"
      testID="match-loader"
    >
      <LoopingAnimation source={animations.matchLoader} />
    </View>
  );
}
