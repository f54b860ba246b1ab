/*
 * Covers the whole screen with a blurred backdrop and a card that thanks the user for the kind of
 * message sent. The backdrop and the button both call `goBack`, so the caller alone decides what
 * leaving means.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { FeedbackCategory } from '../../../api/types';
import {
  Blur50,
  PrimaryButton,
  Text,
  tw,
  useFocusOnShow,
  type TextRef,
} from '../../../components';
import { capitalizeWords } from '../../../utils/capitalizeWords';

export interface ThanksDialogProps {
  type: FeedbackCategory;
  goBack: () => void;
}

/** Thanks the user once the message has arrived; any way out leaves. */
export function ThanksDialog({ type, goBack }: ThanksDialogProps) {
  const { t } = useTranslation();
  // The ref sits on the thanks text, so that is what receives the focus when the dialog appears.
  const thanks = useFocusOnShow<TextRef>();
  // The centring view fills the screen above the backdrop. Its `box-none` lets taps beside the
  // card reach `Blur50`; without it the view would take them and tapping outside would not leave.
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Blur50 onPress={goBack} />
      <View
        pointerEvents="box-none"
        style={tw`flex-1 items-center justify-center px-8`}
      >
        <View style={tw`w-full items-center rounded-3xl bg-white p-6`}>
          <Image
            source={require('../../../assets/images/oops.png')}
            resizeMode="contain"
            style={tw`h-28 w-28`}
          />
          <Text
            ref={thanks}
            accessibilityRole="alert"
            style={tw`mt-4 text-center text-xl font-semibold text-neutral-800`}
          >
            {capitalizeWords(`${t('thanks')} ${t(type)}!!`)}
          </Text>
          <PrimaryButton
            text="Go Back"
            onPress={goBack}
            extra="mt-6 bg-neutral-100"
          />
        </View>
      </View>
    </View>
  );
}
