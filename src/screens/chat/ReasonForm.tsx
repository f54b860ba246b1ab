/*
 * Draws a titled screen with one text field and a submit button, and hands what was typed to an
 * operation it is given. The caller supplies the texts as translation keys and the operation with
 * its loading state, so the form knows neither which request it makes nor where to go afterwards.
 * Pressing the button passes the user's id and the reason through a submit guard to the operation.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReportBody } from '../../api/services';
import {
  BackButton,
  colors,
  PrimaryButton,
  ScreenGradient,
  Text,
  TextInput,
  tw,
} from '../../components';
import type { ServerOperation } from '../../hooks';
import { useSubmitGuard } from '../../hooks';
import type { TxKey } from '../../i18n';

export interface ReasonFormProps {
  userId: string;
  title: TxKey;
  label: TxKey;
  note: TxKey;
  /**
   * Made by the caller, which also decides what follows a success. The form only submits and reads
   * isLoading.
   */
  operation: ServerOperation<ReportBody>;
}

/**
 * The form of the report and block screens: why, in the user's words. The
 * reason goes as typed, also when empty.
 */
export function ReasonForm({
  userId,
  title,
  label,
  note,
  operation,
}: ReasonFormProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Lives as long as the form is mounted: after a failed submit the text is still there to send
  // again, and leaving the screen drops it.
  const [reason, setReason] = useState('');
  // Stands in front of the submit itself, apart from isLoading, which reaches the button only with
  // a new render.
  const guard = useSubmitGuard();

  // The second, invisible BackButton balances the first, so justify-between keeps the title in the
  // middle. The growing spacer pushes the button to the bottom of a tall screen and keeps a
  // minimum gap when the content is longer.
  return (
    <ScreenGradient stops={colors.PersonalChatBG}>
      <KeyboardAwareScrollView
        contentContainerStyle={[
          tw`flex-grow px-5 pb-8`,
          { paddingTop: insets.top + 12 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={tw`flex-row items-center justify-between`}>
          <BackButton position="row" />
          <Text
            accessibilityRole="header"
            style={tw`text-white text-2xl font-semibold`}
          >
            {t(title)}
          </Text>
          <BackButton position="rowInvisible" />
        </View>
        <Text style={tw`text-white text-lg mt-8 mb-2`}>{t(label)}</Text>
        <TextInput
          value={reason}
          onChangeText={setReason}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          placeholder={`${t('Type here')}...`}
          placeholderTextColor="#9ca3af"
          accessibilityLabel={t(label)}
          style={tw`h-56 rounded-xl bg-white p-3 text-base text-neutral-800`}
        />
        <Text style={tw`text-white text-sm mt-3`}>{t(note)}</Text>
        <View style={tw`flex-1 min-h-8`} />
        <PrimaryButton
          text="Submit"
          isLoading={operation.isLoading}
          spinnerSize={30}
          onPress={() => guard(() => operation.submit({ userId, reason }))}
        />
      </KeyboardAwareScrollView>
    </ScreenGradient>
  );
}
