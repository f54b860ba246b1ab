/*
 * Draws a heart over the translated words "Ring Alarm" and passes a press straight to the caller;
 * it keeps no state and sends no ring itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Text, tw } from '../../../components';
import { HeartIcon } from '../../../components/icons';

/** Rings the selected person's alarm; `person` says whom, for screen readers. */
export function RingButton({
  person,
  onPress,
}: {
  /**
   * Goes only into the label a screen reader speaks; the words drawn are the same for everyone.
   */
  person: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('Ring Alarm')}: ${person}`}
      onPress={onPress}
      style={({ pressed }) =>
        tw.style(
          'w-full h-20 items-center justify-center',
          pressed && 'opacity-70',
        )
      }
    >
      <HeartIcon size={48} stroke="#f5f5f5" strokeWidth={1.5} />
      <Text style={tw`text-white text-base`}>{` ${t('Ring Alarm')}`}</Text>
    </Pressable>
  );
}
