import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { animations } from './animations';
import { LoopingAnimation } from './LoopingAnimation';
import { Text } from './Text';
import { tw } from './tw';

/** Shown while no position fix exists: the text sits right under the animation. */
export function LocationUnavailable() {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-1 items-center justify-center bg-white`}>
      <LoopingAnimation source={animations.locationUnavailable} />
      <Text style={tw`text-xl font-medium text-center text-gray-400`}>
        {t('Location Unavailable')}
      </Text>
    </View>
  );
}
