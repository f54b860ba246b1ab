/*
 * Draws a still view with the launcher image centred and the app label near the bottom edge. It
 * runs no check or timer, so it stays until its parent replaces it.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { AppLabel } from './StatusScreen';
import { tw } from './tw';

/** Shown while the store version check runs. */
export function Splash() {
  return (
    <View
      style={tw`flex-1 items-center justify-center bg-[#F4F4F4]`}
      testID="splash"
    >
      <Image
        source={require('../assets/images/ic_launcher.png')}
        style={tw`w-16 h-16`}
        accessibilityIgnoresInvertColors
      />
      <AppLabel />
    </View>
  );
}
