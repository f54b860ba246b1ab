/*
 * Asks for an e-mail address, has the server send a code to it and then opens the code screen. The
 * mobile number and country arrive as route parameters and are passed on with the address. One
 * `error` text serves both the local syntax check and the server's refusals, and it appears under
 * the field, not as a toast.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { colors, PrimaryButton, Text, TextInput, tw } from '../../components';
import { useSendOtp, useSubmitGuard } from '../../hooks';
import { translateServerText } from '../../i18n';
import type { RootScreenProps } from '../../navigation/types';
import { AuthLayout } from './AuthLayout';

const MAX_EMAIL_LENGTH = 50;

/** The e-mail address to which the server sends the sign-in code. */
export function Email({ navigation, route }: RootScreenProps<'Email'>) {
  const { t } = useTranslation();
  const { mobile, country } = route.params;
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const guard = useSubmitGuard();
  // The address the pending request was sent for: the field may change
  // while it runs.
  const sentTo = useRef('');

  const sendOtp = useSendOtp({
    onSucceed: () => {
      // If the user has left the screen before the answer arrives, they stay where they are.
      if (navigation.isFocused()) {
        navigation.navigate('VerifyOTP', {
          email: sentTo.current,
          mobile,
          country,
        });
      }
    },
    onFailure: message => setError(translateServerText(message)),
  });

  // Used for the button's state and for the request alike, so outer spaces never block a valid
  // address. The field itself still shows them.
  const trimmed = text.trim();
  const submit = () => {
    Keyboard.dismiss();
    // The syntax check runs on the address as typed; the server gets it in
    // lower case.
    if (!isEmail(trimmed)) {
      // The button is already disabled for such a text; this check keeps `submit` correct by
      // itself.
      setError(t('Invalid Email Address'));
      return undefined;
    }
    // Removes the message of an earlier attempt before the new request starts.
    setError('');
    // Set before `submit`, because `onSucceed` reads it. Taking the address from `text` there
    // could hand on one that the code was not sent to.
    sentTo.current = trimmed.toLowerCase();
    return sendOtp.submit({ email: sentTo.current, mobile });
  };

  return (
    <AuthLayout>
      <View style={tw`bg-white/20 rounded-3xl px-5 pt-6 pb-3 mt-6`}>
        <Text style={tw`text-3xl font-bold text-white`}>{t('Enter your')}</Text>
        <Text style={tw`text-3xl font-bold text-white`}>
          {t('emailAddress')}
        </Text>
        <Text style={tw`text-base text-white mt-2`}>{t('willSendCode')}</Text>
        <TextInput
          accessibilityLabel={t('emailAddress')}
          value={text}
          onChangeText={changed => {
            // A message belongs to the address it was raised for, so any edit clears it.
            setText(changed);
            setError('');
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          textContentType="emailAddress"
          maxLength={MAX_EMAIL_LENGTH}
          placeholder="name@example.com"
          placeholderTextColor="rgba(245,245,245,0.6)"
          style={tw`border-b-2 border-white text-xl text-white py-2 mt-6`}
        />
        <Text
          accessibilityLiveRegion="polite"
          numberOfLines={2}
          style={tw.style('min-h-6 mt-2 text-right text-sm font-bold', {
            color: colors.red,
          })}
        >
          {error}
        </Text>
      </View>
      <PrimaryButton
        text="Submit"
        disabled={!isEmail(trimmed)}
        isLoading={sendOtp.isLoading}
        onPress={() => guard(submit)}
        extra="mt-8"
      />
    </AuthLayout>
  );
}
