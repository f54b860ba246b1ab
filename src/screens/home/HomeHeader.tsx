import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { formatNumber } from '../../api/textTransforms';
import { tw, UserButton } from '../../components';
import { useAppSelector } from '../../store/hooks';
import { selectTotalRings } from '../../store/userSlice';
import { PageDots } from './PageDots';
import { RingTotalHeart } from './RingTotalHeart';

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
  const { t } = useTranslation();
  const total = useAppSelector(selectTotalRings);
  // Named with the count the heart shows, once it shows one.
  const label = showDigits
    ? `${t('a11yRingDetails')}: ${formatNumber(total)}`
    : t('a11yRingDetails');
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <UserButton position="row" />
      {page === null ? null : <PageDots current={page} onPress={onDotPress} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onRingTotalPress}
        style={tw`w-12 h-12 rounded-full bg-neutral-100/30 items-center justify-center`}
      >
        <RingTotalHeart size={40} digits={10} showDigits={showDigits} />
      </Pressable>
    </View>
  );
}
