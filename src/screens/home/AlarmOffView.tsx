import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type GestureResponderEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text, tw } from '../../components';

const POWER_OFF = require('../../assets/images/power-off.png');
const POP_MS = 400;

/** Whether a press came from a pointer (a finger or a mouse) at all. */
const byPointer = (event: GestureResponderEvent | undefined) => {
  const native = event?.nativeEvent as { pointerType?: unknown } | undefined;
  return typeof native?.pointerType === 'string' && native.pointerType !== '';
};

/** While the alarm is off: the power button that switches it on again. */
export function AlarmOffView({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The finger that held the heart until the alarm went off is still down
  // when this button appears under it, and its lift must not switch the
  // alarm straight back on. So a press counts when it began on this button,
  // or when no pointer made it (a screen reader's or a keyboard's).
  const pressBegan = useRef(false);
  const onPressIn = () => {
    pressBegan.current = true;
  };
  const press = (event?: GestureResponderEvent) => {
    const began = pressBegan.current;
    pressBegan.current = false;
    if (began || !byPointer(event)) {
      onPress();
    }
  };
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
        onPressIn={onPressIn}
        onPress={press}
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
