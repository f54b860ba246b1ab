/*
 * Collects a mobile number and a country, and passes both to "Email" once the number fits the
 * country's rules. The typed text is reduced to digits on its way into the state, so the length
 * check, the validation and the final number all work on the same value. The picker is an overlay
 * within this screen rather than a route, and hands back a whole country row. An error stays until
 * the number or the country changes, or a check succeeds.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, View } from 'react-native';

import { PrimaryButton, Text, TextInput, tw } from '../../components';
import type { RootScreenProps } from '../../navigation/types';
import { AuthLayout } from './AuthLayout';
import { DEFAULT_COUNTRY, type CountryRow } from './countries';
import { CountryPicker } from './CountryPicker';
import {
  MAX_NUMBER_LENGTH,
  MIN_NUMBER_LENGTH,
  internationalMobile,
  isValidMobile,
  numberDigits,
} from './mobileNumber';

const PLACEHOLDER = '9876543210';
const ROSE_RED = '#e11d48';

/** The mobile number for a chosen country, checked by the region's rules. */
export function Login({ navigation }: RootScreenProps<'Login'>) {
  const { t } = useTranslation();
  const [digits, setDigits] = useState('');
  const [error, setError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The whole row is kept because the code alone is not enough: the United States and Canada both
  // have code 1, and `iso` tells them apart.
  const [row, setRow] = useState<CountryRow>(DEFAULT_COUNTRY);

  const closePicker = useCallback(() => setPickerOpen(false), []);
  // Clears the error, since it was a verdict on the former country, but leaves the digits for the
  // user to check again with "Next".
  const pick = useCallback((picked: CountryRow) => {
    setError('');
    setRow(picked);
    setPickerOpen(false);
  }, []);

  const next = () => {
    // Checked against the region: 2015550123 passes for the United States and fails for Canada.
    if (isValidMobile(digits, row.iso)) {
      // The number goes on in international form, for example +919876543210 for 9876543210 under
      // the default country.
      navigation.navigate('Email', {
        mobile: internationalMobile(row, digits),
        country: row.iso,
      });
      // This screen can be returned to from "Email", so no old error should be waiting there.
      setError('');
    } else {
      setError(t('Invalid Mobile Number'));
    }
    // Runs on both outcomes, so the keyboard neither covers the error nor follows the user to the
    // next screen.
    Keyboard.dismiss();
  };

  // The picker is mounted only while it is open, so each opening starts a new one. The error line
  // has a fixed height and is rendered even without an error, so the layout does not jump when one
  // appears.
  return (
    <AuthLayout
      extra="justify-between"
      overlay={
        pickerOpen ? (
          <CountryPicker onPick={pick} onClose={closePicker} />
        ) : null
      }
    >
      <View style={tw`bg-white/20 rounded-3xl px-5 pt-6 pb-3 mt-6`}>
        <Text style={tw`text-3xl font-bold text-white`}>{t('Enter your')}</Text>
        <Text style={tw`text-3xl font-bold text-white`}>
          {t('mobile number')}
        </Text>
        <Text style={tw`text-base text-white mt-2`}>
          {t('forPersonalization')}
        </Text>
        <View style={tw`flex-row items-end mt-6`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`+${row.code}`}
            onPress={() => {
              // The keyboard goes first, so it does not take up room over the country list.
              Keyboard.dismiss();
              setPickerOpen(true);
            }}
            style={tw`border-b-2 border-white py-2 px-1 mr-3 max-w-24`}
          >
            <Text style={tw`text-xl text-white`} numberOfLines={1}>
              +{row.code}
            </Text>
          </Pressable>
          <TextInput
            accessibilityLabel={t('mobile number')}
            value={digits}
            onChangeText={text => {
              // The field shows the filtered value: "+1 201 555" becomes 1201555. Any edit also
              // drops the error, which belonged to the earlier number.
              setDigits(numberDigits(text));
              setError('');
            }}
            keyboardType="number-pad"
            maxLength={MAX_NUMBER_LENGTH}
            placeholder={PLACEHOLDER}
            placeholderTextColor="rgba(255,255,255,0.4)"
            style={tw`flex-1 border-b-2 border-white text-xl text-white py-2`}
          />
        </View>
        <Text
          accessibilityLiveRegion="polite"
          style={tw.style('h-6 mt-2 text-right text-sm font-bold', {
            color: ROSE_RED,
          })}
          numberOfLines={1}
        >
          {error}
        </Text>
      </View>

      <View style={tw`items-center mt-10`}>
        <Text style={tw`text-base text-white text-center`}>
          {t('byTappingNext')}
        </Text>
        <Text style={tw`text-base text-white text-center mt-1 mb-6`}>
          <Text
            accessibilityRole="link"
            onPress={() => navigation.navigate('TermsAndConditions')}
            style={tw`text-yellow-300 font-bold`}
          >
            {t('tnc')}
          </Text>
          {` ${t('and')} `}
          <Text
            accessibilityRole="link"
            onPress={() => navigation.navigate('PrivacyPolicy')}
            style={tw`text-yellow-300 font-bold`}
          >
            {t('pp')}
          </Text>
        </Text>
        <PrimaryButton
          text="Next"
          disabled={digits.length < MIN_NUMBER_LENGTH}
          onPress={next}
          extra="w-full"
        />
      </View>
    </AuthLayout>
  );
}
