import LottieView from 'lottie-react-native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tw } from '../../../components';
import { animations } from '../../../components/animations';

const DRAWN = 160;
const WINDOW = 80;

/**
 * The heart of a person already rung: runs once each time it comes up and
 * takes no press. Drawn at 160 px and seen through an 80 px window; `person`
 * says whom, for screen readers, as the ring button does.
 */
export function RungHeart({ person }: { person: string }) {
  const { t } = useTranslation();
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${t('a11yRung')}: ${person}`}
      testID="rung-heart"
      style={[
        tw`overflow-hidden items-center justify-center`,
        { width: WINDOW, height: WINDOW },
      ]}
    >
      <LottieView
        source={animations.rungHeart}
        autoPlay
        loop={false}
        style={{ width: DRAWN, height: DRAWN }}
      />
    </View>
  );
}
