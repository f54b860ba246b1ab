import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, colors, ScreenGradient, Text, tw } from '../../components';

// The projects behind the app's animations: the Lottie renderer and
// Reanimated, whose `entering` draws the screens' enter animations.
// Addresses read the same in every language, so they are not in the string
// tables.
const ANIMATION_PROJECTS = [
  'https://github.com/lottie-react-native/lottie-react-native',
  'https://github.com/software-mansion/react-native-reanimated',
];

/** Credits the open-source animation libraries; nothing on it is a link. */
export function Licenses() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <ScreenGradient stops={colors.SoftBG}>
      <View style={[tw`px-5 pb-3`, { paddingTop: insets.top + 12 }]}>
        <BackButton position="rowSolid" />
      </View>
      <Text
        accessibilityRole="header"
        style={tw`px-5 text-center text-2xl font-semibold text-neutral-800`}
      >
        {t('Open Source Licenses')}
      </Text>
      <View style={tw`mx-5 mt-6 rounded-2xl bg-white/80 p-5 shadow-sm`}>
        <Text style={tw`text-lg font-semibold text-neutral-800`}>
          {t('Animations')}
        </Text>
        {ANIMATION_PROJECTS.map(address => (
          <Text key={address} style={tw`mt-3 text-base text-blue-600`}>
            {address}
          </Text>
        ))}
      </View>
    </ScreenGradient>
  );
}
