import React, { forwardRef } from 'react';
import { Image, View } from 'react-native';
import { interpolate, Extrapolation } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { tw } from '../../../components';
import type { NearbyUserRecord } from '../../../api/types';
import { photoOf } from './nearbyList';

const ITEM_SIZE = 80;
const STRIP_HEIGHT = 300;
const PHOTO_INSET = 20;

const S = [-1, 0, 1];

/**
 * How many items the strip draws around the centred one: those the window's
 * width shows, and one more on each side, so an item is drawn before it
 * slides in. A crowd of thousands then costs no more than a handful.
 */
export function stripWindow(width: number): number {
  const perSide = Math.ceil(width / 2 / ITEM_SIZE) + 1;
  return 2 * perSide + 1;
}

/**
 * Each item's drawing follows its distance from the centre, s: 0 centred,
 * 1 when the item before it is centred, -1 when the one after it is; held
 * at the ends beyond.
 */
function itemLook(s: number, centring: number) {
  'worklet';
  const at = (values: number[]) =>
    interpolate(s, S, values, Extrapolation.CLAMP);
  return {
    // Scaled about the photo's own centre: 20 px in from the item's left
    // edge, at the top of its box.
    transformOrigin: `${PHOTO_INSET + ITEM_SIZE / 2}px ${ITEM_SIZE / 2}px`,
    opacity: at([0.4, 1, 0.4]),
    transform: [
      // Items stand 80 px apart, the centred one in the strip's middle.
      { translateX: centring + s * ITEM_SIZE + at([-20, -18, -16]) },
      { translateY: 200 },
      { scale: at([0.7, 1.1, 0.7]) },
    ],
  };
}

interface NearbyStripProps {
  /** The nearby list with a copy before and after it. */
  items: NearbyUserRecord[];
  width: number;
  defaultIndex: number;
  onSnapToItem: (index: number) => void;
}

/** The endless strip of round photos; the centred one is the selection. */
export const NearbyStrip = forwardRef<CarouselRef, NearbyStripProps>(
  ({ items, width, defaultIndex, onSnapToItem }, ref) => {
    const centring = (width - ITEM_SIZE) / 2;
    return (
      <Carousel
        ref={ref}
        data={items}
        loop
        renderWindowSize={stripWindow(width)}
        itemSize={ITEM_SIZE}
        defaultIndex={defaultIndex}
        style={{ width, height: STRIP_HEIGHT }}
        itemAnimation={s => {
          'worklet';
          return itemLook(s, centring);
        }}
        onSnapToItem={onSnapToItem}
        keyExtractor={(person, index) => `${person._id}-${index}`}
        renderItem={({ item }) => (
          <View style={{ width: ITEM_SIZE, height: ITEM_SIZE }}>
            <Image
              source={photoOf(item)}
              resizeMode="cover"
              style={[
                tw`bg-white rounded-full`,
                {
                  width: ITEM_SIZE,
                  height: ITEM_SIZE,
                  marginHorizontal: PHOTO_INSET,
                },
              ]}
            />
          </View>
        )}
      />
    );
  },
);
