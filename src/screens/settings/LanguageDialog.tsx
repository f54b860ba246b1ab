/*
 * Draws a confirmation card over a blurred backdrop. It keeps no choice of its own: the option and
 * the sending state come in as props, and the user's answer leaves through `onCancel` or
 * `onConfirm`. The caller removes the dialog by no longer rendering it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Blur50 } from '../../components/Blur50';
import { colors } from '../../components/colors';
import { Text, type TextRef } from '../../components/Text';
import { tw } from '../../components/tw';
import { useFocusOnShow } from '../../components/popUpFocus';
import { useBackToClose } from '../../components/useBackToClose';
import type { LanguageOption } from './languageOptions';

export interface LanguageDialogProps {
  /**
   * Its `name` is shown as it stands, without translation, after the translated question.
   */
  option: LanguageOption;
  /**
   * While true, a spinner takes the place of both buttons, so a second confirm cannot be pressed.
   */
  isSending: boolean;
  /**
   * Can be called while a request is under way: the backdrop and the back handling stay active
   * when the buttons are gone.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before the interface changes language; drawn over the whole screen. */
export function LanguageDialog({
  option,
  isSending,
  onCancel,
  onConfirm,
}: LanguageDialogProps) {
  const { t } = useTranslation();
  // Back gets the same callback as the Cancel button and a press on the backdrop.
  useBackToClose(onCancel);
  // Tied to the question text, so focus goes to what is being asked and not to a button.
  const question = useFocusOnShow<TextRef>();
  // The centring view covers the whole screen; its "box-none" lets presses beside the card fall
  // through to the blur, which cancels. The row for the buttons has a fixed height, so the card
  // keeps its size when the spinner replaces them.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Blur50 onPress={onCancel} />
      <View
        pointerEvents="box-none"
        style={tw`flex-1 items-center justify-center px-8`}
      >
        <View
          accessibilityViewIsModal
          style={tw`w-full bg-white rounded-3xl items-center px-6 pt-6 pb-5`}
        >
          <Image
            source={require('../../assets/images/language.png')}
            style={tw`w-24 h-24`}
            accessibilityIgnoresInvertColors
          />
          <Text
            ref={question}
            style={tw`text-lg text-neutral-800 text-center mt-4`}
          >
            {`${t('languageChange')}: ${option.name}!`}
          </Text>
          <View style={tw`h-14 mt-5 w-full items-center justify-center`}>
            {isSending ? (
              <ActivityIndicator size="large" color={colors.red} />
            ) : (
              <View style={tw`flex-row w-full`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Cancel')}
                  onPress={onCancel}
                  style={tw`flex-1 mr-2 py-3 rounded-xl bg-neutral-200 items-center`}
                >
                  <Text style={tw`text-lg text-neutral-700`}>
                    {t('Cancel')}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Confirm')}
                  onPress={onConfirm}
                  style={tw`flex-1 ml-2 py-3 rounded-xl bg-accent items-center`}
                >
                  <Text style={tw`text-lg font-bold text-white`}>
                    {t('Confirm')}
                  </Text>
                </Pressable>
              </View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}
