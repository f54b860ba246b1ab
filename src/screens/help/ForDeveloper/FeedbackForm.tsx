/*
 * Provides the two comment forms, which share one body and differ in their translated heading. The
 * typed text lives here, while checking and sending belong to the caller's `handleFeedback`.
 * Nothing here clears the text after a send, so it survives a refusal for as long as the form
 * stays mounted.
 */
import React, { useState } from 'react';
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { PrimaryButton, Text, TextInput, tw } from '../../../components';
import { capitalizeWords } from '../../../utils/capitalizeWords';

export interface FormProps {
  /** The send step, given the comment exactly as typed. */
  handleFeedback: (body: { comment: string }) => void;
  /**
   * Passed on to the Send button while the caller's request runs.
   */
  isLoading: boolean;
  t: TFunction;
}

/**
 * The heading is also the field's accessibility label, since a placeholder disappears once text is
 * typed. The empty flexible view below the field pushes the Send button to the bottom.
 */
function FeedbackForm({
  heading,
  handleFeedback,
  isLoading,
  t,
}: FormProps & { heading: string }) {
  const [comment, setComment] = useState('');
  return (
    <View style={tw`flex-1 px-5 pt-4`}>
      <Text
        accessibilityRole="header"
        style={tw`text-2xl font-semibold text-neutral-800`}
      >
        {capitalizeWords(heading)}
      </Text>
      <TextInput
        accessibilityLabel={capitalizeWords(heading)}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        value={comment}
        onChangeText={setComment}
        placeholder={`${t('Type here')}...`}
        placeholderTextColor="#a3a3a3"
        style={tw`mt-4 h-60 rounded-2xl bg-white p-4 text-base text-neutral-800`}
      />
      <View style={tw`flex-1`} />
      <PrimaryButton
        text="Send"
        isLoading={isLoading}
        onPress={() => handleFeedback({ comment })}
        extra="mb-6 shadow-md"
      />
    </View>
  );
}

/** The form for a suggestion. */
export function Suggestion(props: FormProps) {
  return <FeedbackForm heading={props.t('suggestion')} {...props} />;
}

/** The form for feedback; twin of `Suggestion` but for its heading. */
export function Feedback(props: FormProps) {
  return <FeedbackForm heading={props.t('feedback')} {...props} />;
}
