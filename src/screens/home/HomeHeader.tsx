import React from 'react';
import { Pressable, View } from 'react-native';

import { tw, UserButton } from '../../components';
import { PageDots } from './PageDots';
import { RingTotalHeart } from './RingTotalHeart';

const RING_DETAILS_LABEL = 'Ring details';

export interface HomeHeaderProps {
  /** The marked page, or null while no pager is shown (no dots then). */
  page: number | null;
  onDotPress: (page: number) => void;
  showDigits: boolean;
  onRingTotalPress: () => void;
}

/** The drawer button, the page dots and the ring-total heart. */
export function HomeHeader({
  page,
  onDotPress,
  showDigits,
  onRingTotalPress,
}: HomeHeaderProps) {
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <UserButton position="row" />
      {page === null ? null : <PageDots current={page} onPress={onDotPress} />}
      <Pressable
        accessibilityRole="button"
        // No table holds a word for it; screen readers say it in English.
        accessibilityLabel={RING_DETAILS_LABEL}
        onPress={onRingTotalPress}
        style={tw`w-12 h-12 rounded-full bg-neutral-100/30 items-center justify-center`}
      >
        <RingTotalHeart size={40} digits={10} showDigits={showDigits} />
      </Pressable>
    </View>
  );
}
