import React from 'react';
import { View } from 'react-native';

import { animations } from './animations';
import { LoopingAnimation } from './LoopingAnimation';
import { AppLabel } from './StatusScreen';
import { tw } from './tw';

/** The gates' full-screen loader: as the splash, on white, with an animation. */
export function ActivityLoader() {
  return (
    <View
      style={tw`flex-1 items-center justify-center bg-white`}
      testID="activity-loader"
    >
      <LoopingAnimation source={animations.activityLoader} />
      <AppLabel />
    </View>
  );
}
