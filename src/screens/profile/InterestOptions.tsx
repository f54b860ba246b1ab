/*
 * Draws a radio group from the shared gender tables and reports the tapped value. It holds no
 * choice itself: the parent keeps it and passes it back as `chosen`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { Text } from '../../components/Text';
import { tw } from '../../components/tw';
import { genderLabels, genderPictures } from './genderPictures';

/**
 * Built once on loading, in the order of the keys in `genderLabels`. The labels are still
 * translation keys, translated at render so they follow the language. A value added there appears
 * here too and needs its entry in `genderPictures`.
 */
const OPTIONS = Object.entries(genderLabels).map(([value, label]) => ({
  value,
  label,
}));

export interface InterestOptionsProps {
  chosen: string;
  /**
   * Gets the stored value, not the word drawn: a tap on "Others" passes "transgender". Tapping the
   * chosen option passes its value again, so nothing here clears a choice.
   */
  onChoose: (value: string) => void;
}

/** The three interests side by side; the chosen one fully opaque. */
export function InterestOptions({ chosen, onChoose }: InterestOptionsProps) {
  const { t } = useTranslation();
  return (
    <View
      accessibilityRole="radiogroup"
      style={tw`flex-row justify-evenly w-full`}
    >
      {OPTIONS.map(({ value, label }) => {
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={t(label)}
            accessibilityState={{ checked: isChosen }}
            onPress={() => onChoose(value)}
            style={tw.style('items-center', !isChosen && 'opacity-60')}
          >
            <Image
              source={genderPictures[value]}
              resizeMode="contain"
              style={tw`w-20 h-20`}
              accessibilityIgnoresInvertColors
            />
            <Text style={tw`text-base font-semibold text-white mt-2`}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
