import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import { ANIMATION_SIZE } from './animations';
import { tw } from './tw';

const size = { width: ANIMATION_SIZE, height: ANIMATION_SIZE };
const webSize = { ...size, flexShrink: 0 };

/** A packaged animation that starts when drawn and loops until removed. */
export function LoopingAnimation({ source }: { source: AnimationObject }) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      style={tw.style('shrink-0', size)}
      // Lottie's web build sizes its player by this alone.
      webStyle={webSize}
    />
  );
}
