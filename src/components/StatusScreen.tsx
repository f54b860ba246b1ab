import type { AnimationObject } from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import { LoopingAnimation } from './LoopingAnimation';
import { Text } from './Text';
import { tw } from './tw';

/** "Zintara 2.0" under the splash and the loader; never translated. */
const APP_LABEL = 'Zintara 2.0';

const LABEL = 'text-xl font-medium text-center';

/** The label of the splash and the loader, 48 above the bottom edge. */
export function AppLabel() {
  return (
    <Text
      style={tw.style(LABEL, 'absolute left-0 right-0 bottom-12 text-rose-500')}
    >
      {APP_LABEL}
    </Text>
  );
}

interface StatusScreenProps {
  animation: AnimationObject;
  /** The text, already translated, 80 above the bottom edge. */
  text: string;
  /** Class of the screen's own background, if it has one. */
  background?: string;
}

/** A full-screen view with a looping animation in the middle and a text. */
export function StatusScreen({
  animation,
  text,
  background,
}: StatusScreenProps) {
  return (
    <View style={tw.style('flex-1 items-center justify-center', background)}>
      <LoopingAnimation source={animation} />
      <Text
        style={tw.style(
          LABEL,
          'absolute left-0 right-0 bottom-20 text-gray-400',
        )}
      >
        {text}
      </Text>
    </View>
  );
}
