/*
 * Lists the interface languages as radio rows and changes the language in two steps. Pressing an
 * unmarked row sets `pendingOption`, which opens the dialog. Confirming there moves the mark,
 * notes the language in `sentLanguage` and submits the setting. The interface itself changes
 * later, in the callback given to `useUpdateSetting`, which also closes the dialog.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { colors } from '../../components/colors';
import { hiddenWhile } from '../../components/popUpFocus';
import { FadeStrip } from '../../components/FadeStrip';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenGradient } from '../../components/ScreenGradient';
import { Text } from '../../components/Text';
import { tw } from '../../components/tw';
import { useSubmitGuard, useUpdateSetting } from '../../hooks';
import { changeLanguage, currentLanguage, type LanguageCode } from '../../i18n';
import { LanguageDialog } from './LanguageDialog';
import {
  languageOptions,
  optionOf,
  type LanguageOption,
} from './languageOptions';

/** The interface languages; a confirmed choice is stored on the server. */
export function Language() {
  const { t } = useTranslation();
  // Found once when the screen is shown, not again while it stays.
  const [selectedOption, setSelectedOption] = useState(() =>
    optionOf(currentLanguage()),
  );
  // Non-null means the dialog is open. The same value hides the list behind it through
  // `hiddenWhile`.
  const [pendingOption, setPendingOption] = useState<LanguageOption | null>(
    null,
  );
  // The language of the request under way. The answer may come after the
  // dialog was closed or the screen left: it still applies what was sent.
  const sentLanguage = useRef<LanguageCode | null>(null);
  // Reads the ref and not `pendingOption`, because a cancel during the request has already set
  // that to null.
  const updateSetting = useUpdateSetting(() => {
    if (sentLanguage.current) {
      changeLanguage(sentLanguage.current);
    }
    // Does nothing visible if the dialog was closed in the meantime.
    setPendingOption(null);
  });
  const guard = useSubmitGuard();

  // All the steps sit inside the guard, so a call that it does not let through neither moves the
  // mark nor overwrites `sentLanguage`.
  const handleConfirm = (option: LanguageOption) =>
    guard(() => {
      setSelectedOption(option);
      // Has to be set before the submit, since the callback takes the language from here. A ref
      // does this without a new render.
      sentLanguage.current = option.language;
      return updateSetting.submit({ setting: { language: option.language } });
    });

  return (
    <ScreenGradient stops={colors.SoftBG}>
      <View style={tw`flex-1`} {...hiddenWhile(pendingOption !== null)}>
        <HeaderRow title={t('Language')} lead="back" />
        <View style={tw`flex-1`}>
          <ScrollView
            contentContainerStyle={tw`px-5 pt-3 pb-24`}
            showsVerticalScrollIndicator={false}
          >
            {languageOptions.map(option => {
              // Compared by id, so the mark does not depend on both being the same object.
              const marked = option.id === selectedOption.id;
              return (
                <Pressable
                  key={option.id}
                  accessibilityRole="radio"
                  accessibilityLabel={option.name}
                  accessibilityState={{ checked: marked }}
                  onPress={() => {
                    // Pressing the language already marked opens no dialog and so sends no
                    // request.
                    if (!marked) {
                      setPendingOption(option);
                    }
                  }}
                  style={tw`flex-row items-center justify-between bg-white rounded-xl px-4 py-4 mb-3 shadow-sm`}
                >
                  <Text style={tw`text-lg text-neutral-800`}>
                    {option.name}
                  </Text>
                  <View
                    style={tw`w-6 h-6 rounded-full border-2 border-accent items-center justify-center`}
                  >
                    {marked ? (
                      <View style={tw`w-3 h-3 rounded-full bg-accent`} />
                    ) : null}
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          <FadeStrip color={colors.SoftBG[colors.SoftBG.length - 1]} />
        </View>
      </View>
      {pendingOption ? (
        <LanguageDialog
          option={pendingOption}
          isSending={updateSetting.isLoading}
          onCancel={() => setPendingOption(null)}
          onConfirm={() => handleConfirm(pendingOption)}
        />
      ) : null}
    </ScreenGradient>
  );
}
