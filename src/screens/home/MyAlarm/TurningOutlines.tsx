import React from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { tw } from '../../../components';
import { BLOB_AREA, BLOB_PATH } from './blob';
import { useCycleTiming, type Cycle } from './cycle';
import { CIRCLE_SIZE } from './sizes';

interface Outline {
  color: string;
  opacity: number;
  width: number;
  /** Along the layer's own horizontal (x) or vertical (y) axis, px. */
  shiftX: number;
  shiftY: number;
}

const COLOURED = ['#FF0066', '#6a5acd', '#1e90ff'];
const COUNT = 12;

// Three thin coloured outlines over nine faint white ones of growing width
// and opacity. The coloured ones sit 6 px off centre; the faint ones get a
// new whole-pixel shift from 0 to 10 at each drawing.
function outlines(): Outline[] {
  return Array.from({ length: COUNT }, (_, i) => {
    const shift = i < 3 ? 6 : Math.round(Math.random() * 10);
    const axis = i % 3;
    return {
      color: i < 3 ? COLOURED[i] : '#fff',
      opacity: i < 3 ? 1 : i / 100,
      width: i < 3 ? 1.1 : i,
      shiftX: axis === 1 ? shift : 0,
      shiftY: axis === 2 ? shift : 0,
    };
  });
}

// Two full turns a cycle, at constant speed.
const TURN = {
  from: { transform: [{ rotate: '0deg' }] },
  to: { transform: [{ rotate: '720deg' }] },
};

function Layer({ outline, cycle }: { outline: Outline; cycle: Cycle }) {
  const timing = useCycleTiming(cycle);
  const { shiftX, shiftY } = outline;
  const size = { width: CIRCLE_SIZE, height: CIRCLE_SIZE };
  // The layer turns; the drawing inside it is shifted along the layer's
  // turned axes and enlarged, so the shift turns with it.
  return (
    <Animated.View
      pointerEvents="none"
      testID="alarm-outline"
      style={[tw`absolute`, size, { animationName: TURN, ...timing }]}
    >
      <View
        style={[
          size,
          {
            transform: [
              { translateX: shiftX },
              { translateY: shiftY },
              { scale: 1.1 },
            ],
          },
        ]}
      >
        <Svg
          width={CIRCLE_SIZE}
          height={CIRCLE_SIZE}
          viewBox={`0 0 ${BLOB_AREA} ${BLOB_AREA}`}
        >
          <Path
            d={BLOB_PATH}
            fill="none"
            stroke={outline.color}
            strokeOpacity={outline.opacity}
            strokeWidth={outline.width}
          />
        </Svg>
      </View>
    </Animated.View>
  );
}

/** Somebody found: twelve blob outlines turning two turns a cycle. */
export function TurningOutlines({ cycle }: { cycle: Cycle }) {
  return (
    <>
      {outlines().map((outline, i) => (
        <Layer key={i} outline={outline} cycle={cycle} />
      ))}
    </>
  );
}
