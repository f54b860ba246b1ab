/*
 * Draws the message field and its send button, while the parent holds the text and decides what a
 * send does. The button and the keyboard both end in `onSend`; the field is not cleared here, so
 * the parent has to empty `text` afterwards.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { TextInput, tw } from '../../../components';
import { SendIcon } from '../../../components/icons/SendIcon';

export interface ChatInputProps {
  text: string;
  onChangeText: (text: string) => void;
  /** Called with the text to send, by the button and by the keyboard. */
  onSend: (text: string) => void;
}

/** The white bar at the bottom: the field and the send button. */
export function ChatInput({ text, onChangeText, onSend }: ChatInputProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Only '' counts as empty: a text of blanks can be sent as it is. The disabled button turns
  // invisible but keeps its place in the row. The keyboard's submit is not held back here, so
  // `onSend` must cope with ''.
  const empty = text === '';
  return (
    <View
      style={tw`flex-row items-center mx-4 mb-3 mt-1 pl-5 pr-2 h-14 rounded-full bg-white`}
    >
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={`${t('Type here')}...`}
        placeholderTextColor="#9ca3af"
        accessibilityLabel={t('Type here')}
        returnKeyType={empty ? 'none' : 'send'}
        submitBehavior="submit"
        onSubmitEditing={event => onSend(event.nativeEvent.text)}
        style={[
          tw`flex-1 text-base text-neutral-800`,
          { maxWidth: width - 110 },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Send')}
        accessibilityState={{ disabled: empty }}
        disabled={empty}
        onPress={() => onSend(text)}
        style={tw.style(
          'ml-auto w-11 h-11 items-center justify-center',
          empty && 'opacity-0',
        )}
      >
        <SendIcon />
      </Pressable>
    </View>
  );
}
