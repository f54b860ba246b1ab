/*
 * Shows the ring total on a card above a tinted backdrop that covers its parent. It fades in when
 * mounted and has no closing animation: a press on the backdrop calls `onClose`, and the parent
 * then has to stop rendering it.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Blur50, Text, tw, useFocusOnShow } from '../../components';
import { useBackToClose } from '../../components/useBackToClose';
import { RingTotalHeart } from './RingTotalHeart';

// The backdrop's dark grey, here at 80 % rather than the usual 50 %.
const TINT = 'rgba(64, 64, 64, 0.8)';
const FADE_MS = 250;

export interface RingDetailsOverlayProps {
  showDigits: boolean;
  onClose: () => void;
}

/** The ring total, large, over the whole screen. */
export function RingDetailsOverlay({
  showDigits,
  onClose,
}: RingDetailsOverlayProps) {
  const { t } = useTranslation();
  // Starts half visible, so the first frame already shows something. The fade covers the tint too:
  // its 80 % begins as 0.5 × 0.8 = 40 % and reaches the full 80 % after 250 ms.
  const opacity = useSharedValue(0.5);
  // The shared value keeps its identity between renders, so this runs on mount only and a
  // re-render does not restart the fade.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_MS });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const card = useFocusOnShow();
  useBackToClose(onClose);

  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        tw`z-20 items-center justify-center`,
        fade,
      ]}
    >
      <Blur50 color={TINT} onPress={onClose} closeLabel={t('a11yClose')} />
      <View
        ref={card}
        accessible
        accessibilityRole="summary"
        style={tw`w-4/5 rounded-3xl bg-neutral-100/10 items-center px-6 py-8`}
      >
        <RingTotalHeart size={160} digits={36} showDigits={showDigits} />
        <Text style={tw`mt-4 text-white text-lg text-center`}>
          {t('ringDetails')}
        </Text>
      </View>
    </Animated.View>
  );
}
