import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text, tw } from '../../components';

const POWER_OFF = require('../../assets/images/power-off.png');
const POP_MS = 400;

/** While the alarm is off: the power button that switches it on again. */
export function AlarmOffView({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const pop = useSharedValue(0);
  useEffect(() => {
    pop.value = withTiming(1, {
      duration: POP_MS,
      easing: Easing.out(Easing.back(1.4)),
    });
  }, [pop]);
  // Grows from nothing while its opacity rises from a half.
  const popIn = useAnimatedStyle(() => ({
    opacity: 0.5 + 0.5 * Math.min(pop.value, 1),
    transform: [{ scale: pop.value }],
  }));

  return (
    <Animated.View style={[tw`flex-1 items-center justify-center`, popIn]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('tapToActivate')}
        onPress={onPress}
        style={({ pressed }) =>
          tw.style(
            'w-40 h-40 rounded-full bg-white p-5',
            pressed && 'opacity-50',
          )
        }
      >
        <Image source={POWER_OFF} style={tw`w-full h-full`} />
      </Pressable>
      <Text style={tw`mt-10 text-neutral-100 text-lg text-center`}>
        {t('tapToActivate')}
      </Text>
    </Animated.View>
  );
}
