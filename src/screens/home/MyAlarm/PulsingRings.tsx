import React from 'react';
import Animated from 'react-native-reanimated';

import { tw } from '../../../components';
import { useCycleTiming, type Cycle } from './cycle';
import { CIRCLE_SIZE } from './sizes';

const RINGS = [0, 1, 2];

// Over one cycle the shared opacity goes 0.4, 0.8, 0.4, 0.8, 0.4, 0.8 at
// every fifth, two and a half pulses; ring i swells to 1 + 0.07 i at half
// the cycle and back. Both are piecewise linear, so the keyframes at the
// union of their points give them exactly.
const OPACITY: [number, number][] = [
  [0, 0.4],
  [20, 0.8],
  [40, 0.4],
  [50, 0.6],
  [60, 0.8],
  [80, 0.4],
  [100, 0.8],
];

function swell(at: number, index: number): number {
  const peak = 0.07 * index;
  return 1 + peak * (at <= 50 ? at / 50 : (100 - at) / 50);
}

function pulse(index: number) {
  return Object.fromEntries(
    OPACITY.map(([at, opacity]) => [
      `${at}%`,
      { opacity, transform: [{ scale: swell(at, index) }] },
    ]),
  );
}

const PULSES = RINGS.map(pulse);

function Ring({ index, cycle }: { index: number; cycle: Cycle }) {
  const timing = useCycleTiming(cycle);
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
          animationName: PULSES[index],
          ...timing,
        },
      ]}
    />
  );
}

/** Nobody found: three white rings that pulse and swell. */
export function PulsingRings({ cycle }: { cycle: Cycle }) {
  return (
    <>
      {RINGS.map(index => (
        <Ring key={index} index={index} cycle={cycle} />
      ))}
    </>
  );
}
