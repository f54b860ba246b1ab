import React from 'react';
import { View } from 'react-native';

import { colors, Text, tw } from '../../components';
import { HeartIcon } from '../../components/icons';
import { useAppSelector } from '../../store/hooks';
import { selectTotalRings } from '../../store/userSlice';
import { formatNumber } from '../../api/textTransforms';

export interface RingTotalHeartProps {
  size: number;
  /** The digits' size in px. */
  digits: number;
  /** While the first count loads, the heart shows no digits. */
  showDigits: boolean;
}

/** The red heart with the user's ring total written on it. */
export function RingTotalHeart({
  size,
  digits,
  showDigits,
}: RingTotalHeartProps) {
  const total = useAppSelector(selectTotalRings);
  return (
    <View
      style={[tw`items-center justify-center`, { width: size, height: size }]}
    >
      <HeartIcon size={size} fill={colors.red} />
      {showDigits ? (
        <Text
          numberOfLines={1}
          style={[
            tw`absolute text-white font-bold`,
            // The heart's widest part lies a little above its middle.
            { fontSize: digits, top: size * 0.36 - digits * 0.35 },
          ]}
        >
          {formatNumber(total)}
        </Text>
      ) : null}
    </View>
  );
}
