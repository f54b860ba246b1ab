/*
 * Draws the help section's entry screen from the fixed list `faqCategories`, one pressable tile
 * per entry. A category's English title serves twice: translated, it is the tile's label;
 * untranslated, it travels as the `title` route parameter, by which `FAQDetailed` looks up the
 * questions. Sending the translated text instead would find no questions once the interface
 * language is not English.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, ScreenGradient, Text, tw, UserButton } from '../../components';
import type { FAQScreenProps } from '../../navigation/types';
import { faqCategories } from './faqs';

/** The help entry: one picture tile per question category. */
export function FAQ({ navigation }: FAQScreenProps<'Main'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The 72 covers the row's `px-3` padding, 12 on each side, and leaves at least 48 for the gaps
  // around two tiles. A window 360 wide gives (360 - 72) / 2 = 144; one 412 wide gives 170, which
  // the cap brings down to 160. The icon inside is sized from the same number, so it shrinks along
  // with the tile.
  const { width } = useWindowDimensions();
  // Two tiles a row with even space around them.
  const tile = Math.min(160, Math.floor((width - 72) / 2));
  return (
    <ScreenGradient stops={colors.FAQBG} style={{ paddingTop: insets.top }}>
      <UserButton extra="solid" />
      <View style={tw`mt-24 px-5`}>
        <Text
          accessibilityRole="header"
          style={tw`text-center text-4xl font-bold text-neutral-800`}
        >
          {t('FAQs')}
        </Text>
        <Text style={tw`mt-2 text-center text-base text-neutral-500`}>
          {t('faqDesc')}
        </Text>
      </View>
      <View style={tw`mt-8 flex-row flex-wrap justify-evenly px-3`}>
        {faqCategories.map(category => (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={t(category.title)}
            onPress={() =>
              navigation.navigate('FAQDetailed', {
                id: category.id,
                title: category.title,
              })
            }
            style={[
              tw`mb-6 items-center justify-center rounded-3xl bg-white/70 p-3`,
              { width: tile, height: tile },
            ]}
          >
            <Image
              source={category.icon}
              style={{ width: tile * 0.5, height: tile * 0.5 }}
              resizeMode="contain"
            />
            <Text
              numberOfLines={2}
              style={tw`mt-3 text-center text-base font-semibold text-neutral-700`}
            >
              {t(category.title)}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScreenGradient>
  );
}
