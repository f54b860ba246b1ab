/*
 * Shows a progress run of fixed length and then the user's photo with a button to Home. A single
 * animated value feeds both the percentage, through a listener, and the bar's width, through an
 * interpolation, so the two agree. The run is a plain timer animation and waits for no upload or
 * request. When it finishes, `running` turns false and switches the titles, the picture and the
 * lower part together. Leaving cleans up the picked photos, starts a background check and replaces
 * the whole navigation history.
 */
import LottieView from 'lottie-react-native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  colors,
  PrimaryButton,
  ScreenGradient,
  Text,
  tw,
} from '../../../components';
import { animations } from '../../../components/animations';
import type { RootScreenProps } from '../../../navigation/types';
import { cleanPickedPhotos } from '../../../utils/pickPhoto';
import { recheckQuietly } from './recheckQuietly';

const SYNC_MS = 10000;
const PALE_TEAL = '#d9f7f4';

/** A progress of fixed length, then the user's photo and "Go to Home". */
export function Sync({ navigation, route }: RootScreenProps<'Sync'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Runs from 0 to 1 and is kept in a ref, so renders caused by the percentage do not restart it.
  const progress = useRef(new Animated.Value(0)).current;
  const [percent, setPercent] = useState(0);
  const [running, setRunning] = useState(true);
  // Set on the first press of the button. As a ref it takes effect at once, so a quick second
  // press cannot repeat the cleanup, the check and the reset.
  const left = useRef(false);

  useEffect(() => {
    // Rounds to whole percents: 0.504 shows as 50%.
    const listener = progress.addListener(({ value }) =>
      setPercent(Math.round(value * 100)),
    );
    // The bar's width cannot run on the native driver; the run is short and
    // the screen shows nothing else that moves on the script thread.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SYNC_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // Stopping the run in the cleanup also calls this, with `finished` false, so an unmount does
    // not count as a completed run.
    run.start(({ finished }) => {
      if (finished) {
        setRunning(false);
        // Setting the value calls the listener too and takes the percentage back to 0. `running`
        // is already turned off by then, so the user does not see a 0% at the end.
        progress.setValue(0);
      }
    });
    // Without this the animation and its listener would go on setting state after the screen is
    // gone.
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [progress]);

  // The photos are cleaned up only here, because the screen draws the picked file from
  // `route.params.path` until the user leaves.
  const goHome = () => {
    if (left.current) {
      return;
    }
    left.current = true;
    // The uploaded photo was last drawn from the phone here.
    cleanPickedPhotos();
    // Not awaited, so Home opens at once, whether the check succeeds, fails or has to be repeated.
    recheckQuietly();
    // The onboarding screens go: the system back on Home leaves the app.
    navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
  };

  // Turns the progress into a width, 0.25 into 25%; the clamp keeps the bar within its track.
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  // The round picture area keeps its size in both states, and its wave animation goes on when the
  // hearts give way to the photo. The waves ignore touches, since they are only a background.
  return (
    <ScreenGradient stops={colors.PrimaryBG}>
      <View
        style={tw.style('flex-1 px-6 items-center', {
          paddingTop: insets.top + 32,
          paddingBottom: insets.bottom + 24,
        })}
      >
        <Text style={tw`text-4xl font-bold text-white text-center`}>
          {running ? t('Sync') : t('Success')}
        </Text>
        <Text style={tw`text-lg text-white text-center mt-2`}>
          {running ? `${t('syncInProgress')}...` : t('Sync Completed')}
        </Text>
        <View
          style={tw.style(
            'w-64 h-64 rounded-full items-center justify-center overflow-hidden mt-10',
            { backgroundColor: PALE_TEAL },
          )}
        >
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <LottieView
              source={animations.syncWaves}
              autoPlay
              loop
              speed={0.7}
              style={tw`w-full h-full`}
            />
          </View>
          {running ? (
            <LottieView
              source={animations.syncHearts}
              autoPlay
              loop={false}
              speed={0.2}
              style={tw`w-28 h-28 z-10`}
            />
          ) : (
            <Image
              testID="synced-photo"
              source={{ uri: route.params.path }}
              style={tw`w-24 h-24 rounded-full border-4 border-white/80 z-10`}
            />
          )}
        </View>
        {running ? (
          <View style={tw`w-full items-center mt-10`}>
            <Text
              style={tw`text-3xl font-bold text-white`}
            >{`${percent}%`}</Text>
            <View
              testID="sync-bar"
              style={tw`w-full h-2 rounded-full bg-white/30 overflow-hidden mt-4`}
            >
              <Animated.View
                style={[tw`h-full rounded-full bg-white`, { width }]}
              />
            </View>
          </View>
        ) : (
          <View style={tw`flex-1 w-full justify-end`}>
            <PrimaryButton text="Go to Home" onPress={goHome} />
          </View>
        )}
      </View>
    </ScreenGradient>
  );
}
