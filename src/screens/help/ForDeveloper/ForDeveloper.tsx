/*
 * Hosts the form chosen by the route's `type` and takes a comment from the tap on Send to the
 * thanks dialog. The form hands its text to `handleFeedback`, which checks the length and submits
 * it with `type` as the category. Once the send succeeds `thanked` turns true and the dialog
 * covers the form; leaving the dialog also leaves the screen.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { colors, hiddenWhile, ScreenGradient, tw } from '../../../components';
import { HeaderRow } from '../../../components/HeaderRow';
import { useAddFeedback, useSubmitGuard } from '../../../hooks';
import { translate } from '../../../i18n';
import type { DeveloperScreenProps } from '../../../navigation/types';
import { showToast } from '../../../utils/toast';
import { Feedback, Suggestion } from './FeedbackForm';
import { ThanksDialog } from './ThanksDialog';

// A comment must be longer than this, counted as typed, blanks included.
const MIN_COMMENT_LENGTH = 5;

/** Writes one suggestion or one piece of feedback to the developers. */
export function ForDeveloper({
  navigation,
  route,
}: DeveloperScreenProps<'ForDeveloper'>) {
  const { t } = useTranslation();
  // The header row sits below the status bar.
  const insets = useSafeAreaInsets();
  const { type } = route.params;
  const [thanked, setThanked] = useState(false);
  const addFeedback = useAddFeedback(() => setThanked(true));
  const guard = useSubmitGuard();

  // The guard wraps the check and the request together, so taps repeated before the answer send
  // one comment. The submission is returned to the guard; a comment that is too short returns
  // nothing and only shows the toast. "short", with 5 characters, is refused, while 6 blanks go
  // through.
  const handleFeedback = ({ comment }: { comment: string }) =>
    guard(() => {
      if (comment.length <= MIN_COMMENT_LENGTH) {
        showToast(translate('requiredComment'));
        return undefined;
      }
      Keyboard.dismiss();
      return addFeedback.submit({ comment, category: type });
    });

  const goBack = () => {
    setThanked(false);
    navigation.goBack();
  };

  // Both candidates are defined at module level, so the component stays the same from one render
  // to the next. A component created here would remount on each render and lose the typed text.
  const Form = type === 'suggestion' ? Suggestion : Feedback;
  return (
    <ScreenGradient stops={colors.SoftBG} style={{ paddingTop: insets.top }}>
      <KeyboardAvoidingView
        behavior="padding"
        style={tw`flex-1`}
        {...hiddenWhile(thanked)}
      >
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={tw`flex-1`}
        >
          <HeaderRow title={t('Developer')} lead="back" />
          <Form
            handleFeedback={handleFeedback}
            isLoading={addFeedback.isLoading}
            t={t}
          />
        </Pressable>
      </KeyboardAvoidingView>
      {thanked && <ThanksDialog type={type} goBack={goBack} />}
    </ScreenGradient>
  );
}
