import React from 'react';
import Animated, {
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { tw } from '../../../components';
import { CIRCLE_SIZE } from './sizes';

const RINGS = [0, 1, 2];
// Two and a half pulses a cycle, starting again at 0.4.
const PULSE_AT = [0, 0.2, 0.4, 0.6, 0.8, 1];
const PULSE = [0.4, 0.8, 0.4, 0.8, 0.4, 0.8];

function Ring({ index, cycle }: { index: number; cycle: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(cycle.value, PULSE_AT, PULSE),
    transform: [
      {
        scale: interpolate(cycle.value, [0, 0.5, 1], [1, 1 + 0.07 * index, 1]),
      },
    ],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="alarm-ring"
      style={[
        tw`absolute border-white border-[20px]`,
        {
          width: CIRCLE_SIZE,
          height: CIRCLE_SIZE,
          borderRadius: CIRCLE_SIZE / 2,
        },
        style,
      ]}
    />
  );
}

/** Nobody found: three white rings that pulse and swell. */
export function PulsingRings({ cycle }: { cycle: SharedValue<number> }) {
  return (
    <>
      {RINGS.map(index => (
        <Ring key={index} index={index} cycle={cycle} />
      ))}
    </>
  );
}
