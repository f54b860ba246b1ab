import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import { ANIMATION_SIZE } from './animations';
import { tw } from './tw';

/** A packaged animation that starts when drawn and loops until removed. */
export function LoopingAnimation({ source }: { source: AnimationObject }) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      style={tw.style('shrink-0', {
        width: ANIMATION_SIZE,
        height: ANIMATION_SIZE,
      })}
    />
  );
}
