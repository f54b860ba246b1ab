import React from 'react';
import { View } from 'react-native';

import { animations } from './animations';
import { LoopingAnimation } from './LoopingAnimation';
import { tw } from './tw';

/** The loading view of a list: a beating heart, centred across its parent. */
export function HeartLoader() {
  return (
    <View style={tw`w-full items-center`} testID="heart-loader">
      <LoopingAnimation source={animations.heart} />
    </View>
  );
}
