import LottieView from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import { tw } from '../../../components';
import { animations } from '../../../components/animations';

const DRAWN = 160;
const WINDOW = 80;

/**
 * The heart of a person already rung: runs once each time it comes up and
 * takes no press. Drawn at 160 px and seen through an 80 px window.
 */
export function RungHeart() {
  return (
    <View
      pointerEvents="none"
      testID="rung-heart"
      style={[
        tw`overflow-hidden items-center justify-center`,
        { width: WINDOW, height: WINDOW },
      ]}
    >
      <LottieView
        source={animations.rungHeart}
        autoPlay
        loop={false}
        style={{ width: DRAWN, height: DRAWN }}
      />
    </View>
  );
}
