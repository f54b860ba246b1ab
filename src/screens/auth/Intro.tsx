/*
 * Plays a timed two-page introduction and ends by opening "Login". One animated opacity covers
 * both pages, so they are swapped while it is 0 and the change is not seen. An effect that starts
 * on mount drives the fades, the page and the moment the heart appears. A press then starts a
 * separate timer, held in a ref, which does the navigation. Regaining the focus resets the press
 * but not the timeline, so a returning user finds the sign-in page as it was left.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, View } from 'react-native';

import { colors, ScreenGradient, Text, tw } from '../../components';
import { HeartIcon } from '../../components/icons/HeartIcon';
import type { RootScreenProps } from '../../navigation/types';

const FADE_MS = 1000;
const WELCOME_HOLD_MS = 5000;
/** The heart shows once the sign-in page has faded in. */
const HEART_DELAY_MS = 1000;
/** The pink heart stays on screen this long before "Login" opens. */
const PRESSED_MS = 1000;
/**
 * Must stay below `PRESSED_MS`: the heart grows for 350 ms and then stands at full size for the
 * remaining 650 ms.
 */
const POP_MS = 350;
const PRESSED_PINK = '#FF0066';

/**
 * Returns the animation without starting it, so the caller can either start it or place it in a
 * sequence.
 */
const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    useNativeDriver: true,
  });

/**
 * The welcome page fades in, holds and fades out once; then the sign-in
 * page fades in and its heart, the only control, leads to "Login". Nothing
 * can be pressed before the heart shows, about 8000 ms after the screen
 * appears.
 */
export function Intro({ navigation }: RootScreenProps<'Intro'>) {
  const { t } = useTranslation();
  const opacity = useRef(new Animated.Value(0)).current;
  const [page, setPage] = useState<'welcome' | 'signIn'>('welcome');
  const [heartEnabled, setHeartEnabled] = useState(false);
  const [pressed, setPressed] = useState(false);
  const focused = useIsFocused();
  // The pending move to "Login", or null when none is pending. A ref is readable at once, before
  // the next render.
  const moveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The steps run on timers of their own rather than on the fades' ends, so
  // the timeline holds even where an animation ends early or is skipped.
  useEffect(() => {
    // Holds the nested heart timer as well, which is added later, so the cleanup reaches both.
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Reassigned when the sign-in fade begins, so the cleanup stops whichever animation is the
    // latest.
    let current = Animated.sequence([
      fade(opacity, 1),
      Animated.delay(WELCOME_HOLD_MS),
      fade(opacity, 0),
    ]);
    current.start();
    timers.push(
      setTimeout(() => {
        // The sequence has to end before the value is set by hand, or a late frame could still
        // move it. With the opacity at 0 the page is swapped unseen, and only then does the new
        // fade begin.
        current.stop();
        opacity.setValue(0);
        setPage('signIn');
        timers.push(setTimeout(() => setHeartEnabled(true), HEART_DELAY_MS));
        current = fade(opacity, 1);
        current.start();
      }, FADE_MS + WELCOME_HOLD_MS + FADE_MS),
    );
    // Leaving the screen for good also cancels a pending move, so "Login" cannot open after the
    // unmount.
    return () => {
      current.stop();
      opacity.setValue(0);
      timers.forEach(clearTimeout);
      if (moveTimer.current) {
        clearTimeout(moveTimer.current);
      }
    };
  }, [opacity]);

  // Back from "Login", the heart is offered again.
  useEffect(() => {
    if (focused) {
      setPressed(false);
    }
  }, [focused]);

  const press = () => {
    // Two quick presses can both see `pressed` as false, because the state changes only with a
    // render. The ref is set during the first press and turns the second away.
    if (pressed || moveTimer.current) {
      return;
    }
    setPressed(true);
    moveTimer.current = setTimeout(() => {
      // Cleared before navigating; otherwise `press` would refuse every press after the user comes
      // back.
      moveTimer.current = null;
      // Another screen may have taken the focus during the 1000 ms wait; then the move is dropped.
      if (navigation.isFocused()) {
        navigation.navigate('Login');
      }
    }, PRESSED_MS);
  };

  return (
    <ScreenGradient stops={colors.PrimaryBG} style={tw`justify-center`}>
      <Animated.View
        testID="intro"
        style={[tw`items-center px-8`, { opacity }]}
      >
        {page === 'welcome' ? (
          <>
            <Text style={tw`text-5xl font-bold text-white text-center`}>
              {t('Welcome')}
            </Text>
            <Text style={tw`text-lg text-white text-center mt-4`}>
              {t('welcomeText')}
            </Text>
            <Image
              source={require('../../assets/images/love_birds.png')}
              style={tw`w-40 h-40 mt-20`}
            />
          </>
        ) : (
          <>
            <Text style={tw`text-5xl font-bold text-white text-center`}>
              {t('Sign In')}
            </Text>
            <View style={tw`mt-4 items-center`}>
              <Text style={tw`text-xl text-white text-center`}>
                {t('signInReady')}
              </Text>
              <Text style={tw`text-xl text-white text-center`}>
                {t('signInReadyHeart')}
              </Text>
              <Text style={tw`text-xl text-white text-center font-bold`}>
                {t('Zintara')} ?
              </Text>
            </View>
            <View style={tw`w-60 h-60 items-center justify-center`}>
              {heartEnabled ? (
                <Heart pressed={pressed} onPress={press} label={t('Sign In')} />
              ) : null}
            </View>
          </>
        )}
      </Animated.View>
    </ScreenGradient>
  );
}

/**
 * Shows a pale heart until it is pressed, then swaps in `PoppingHeart`. The swap mounts a new one
 * for each press, so its growth starts from 0 again. While pressed, the button is disabled for
 * touch and reported as disabled to screen readers.
 */
function Heart({
  pressed,
  onPress,
  label,
}: {
  pressed: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: pressed }}
      disabled={pressed}
      onPress={onPress}
      style={tw`w-32 h-32 rounded-full items-center justify-center`}
    >
      {pressed ? (
        <PoppingHeart />
      ) : (
        <View style={tw`opacity-40`}>
          <HeartIcon size={80} fill="#fafafa" />
        </View>
      )}
    </Pressable>
  );
}

function PoppingHeart() {
  // One value drives both opacity and scale, so the heart becomes visible as it grows.
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const pop = Animated.timing(grow, {
      toValue: 1,
      duration: POP_MS,
      useNativeDriver: true,
    });
    pop.start();
    // Stops the growth if the heart is removed before the 350 ms are over.
    return () => pop.stop();
  }, [grow]);
  return (
    <Animated.View
      testID="pressed-heart"
      style={{ opacity: grow, transform: [{ scale: grow }] }}
    >
      <HeartIcon size={80} fill={PRESSED_PINK} />
    </Animated.View>
  );
}
