/*
 * Takes the five-digit code, sends it to be checked and offers a new code after a wait. The digits
 * flow from the input boxes into `typed`, which decides whether "Submit" is enabled and what is
 * sent, while `code` flows back to fill or empty the boxes. Submitting reads the push token first
 * and then starts the check. Asking for a new code is separate and is held back by a countdown
 * kept at the end of the module.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, View } from 'react-native';

import { BackButton, PrimaryButton, Text, tw } from '../../components';
import { useSendOtp, useSubmitGuard, useVerifyOtp } from '../../hooks';
import type { RootScreenProps } from '../../navigation/types';
import { DEVICE_TOKEN_KEY } from '../../utils/keys';
import { GetLocalStorage } from '../../utils/storage';
import { encrypt } from '../../api/textTransforms';
import { AuthLayout } from './AuthLayout';
import { OTPInputView } from './OTPInputView';

const CODE_LENGTH = 5;
const RESEND_WAIT_S = 30;

/** The push token for the check: the stored one, "" without; undefined when unreadable. */
async function readPushToken(): Promise<string | undefined> {
  const stored = await GetLocalStorage(DEVICE_TOKEN_KEY);
  if (stored === undefined) {
    return undefined;
  }
  // A value that is not text, such as null for nothing stored, becomes "" and the check still goes
  // ahead. Only undefined stops it.
  return typeof stored === 'string' ? stored : '';
}

/** The 5-digit code sent to the address, checked by the server. */
export function VerifyOTP({ navigation, route }: RootScreenProps<'VerifyOTP'>) {
  const { t } = useTranslation();
  const { email, mobile, country } = route.params;
  // `code` is what the boxes were last handed; `typed` follows every change
  // in them, so a shortened code can never be sent.
  const [code, setCode] = useState('');
  const [typed, setTyped] = useState('');
  // The token is read before the request starts, so `isLoading` is not yet true when a second
  // quick press arrives. The guard closes that gap, and `submit` returns its promise so the guard
  // can tell when the work is over.
  const guard = useSubmitGuard();
  // Runs once the code is verified. Both states are cleared: `code` empties the boxes and `typed`
  // disables "Submit". A refused code stays in place for correction.
  const verifyOtp = useVerifyOtp(() => {
    setCode('');
    setTyped('');
  });
  const resend = useSendOtp();
  const wait = useResendWait();

  // The keyboard would cover "Submit", so it closes as soon as the fifth digit is in.
  useEffect(() => {
    if (typed.length === CODE_LENGTH) {
      Keyboard.dismiss();
    }
  }, [typed]);

  const submit = () => {
    // The digits are fixed before the token is read, so an edit made during that read does not
    // change what is sent.
    const sent = typed;
    if (sent.length !== CODE_LENGTH) {
      return undefined;
    }
    return readPushToken().then(fcmToken => {
      // An unreadable token ends the attempt without a request, and the code stays in the boxes
      // for another press.
      if (fcmToken === undefined) {
        return undefined;
      }
      return verifyOtp.submit({
        mobile,
        email: email.toLowerCase(),
        otp: encrypt(sent, sent),
        fcmToken,
        countryCode: country,
      });
    });
  };

  const sendAgain = () => {
    // This asks the timer itself and not `wait.seconds`, which changes only with the next drawing,
    // so a second tap right after the first is dropped.
    if (wait.running()) {
      return;
    }
    // The wait starts without looking at the answer, so a refused request costs the user the same
    // 30 seconds.
    resend.mutate({ mobile, email });
    wait.start();
  };

  return (
    <AuthLayout extra="justify-between">
      <BackButton position="row" />
      <View style={tw`items-center mt-4`}>
        <View
          style={tw`w-28 h-28 rounded-full bg-white items-center justify-center`}
        >
          <Image
            source={require('../../assets/images/otp.png')}
            style={tw`w-20 h-20`}
          />
        </View>
        <Text style={tw`text-3xl font-bold text-white text-center mt-6`}>
          {t('Verification Code')}
        </Text>
        <Text style={tw`text-base text-white text-center mt-3`}>
          {t('sendVerificationCodeTo')}{' '}
          <Text style={tw`text-yellow-300 font-bold`}>{email}</Text>
        </Text>
        <OTPInputView
          pinCount={CODE_LENGTH}
          code={code}
          isActive={navigation.isFocused}
          codeInputFieldStyle={tw`text-white`}
          codeInputHighlightStyle={tw`border-2 border-yellow-300`}
          onCodeChanged={setTyped}
          onCodeFilled={filled => {
            // A filled code, also one taken from the clipboard, goes to both states: the boxes
            // show it and "Submit" sends it.
            setCode(filled);
            setTyped(filled);
          }}
          style={tw`w-full h-20 mt-6`}
        />
        <Text style={tw`text-base text-white text-center mt-4`}>
          {t('notReceivedOtp')}
        </Text>
        {wait.seconds > 0 ? (
          <Text style={tw`text-base text-white text-center mt-1`}>
            {`${t('wait for')} ${wait.seconds} s`}
          </Text>
        ) : (
          <Text
            accessibilityRole="link"
            onPress={sendAgain}
            style={tw`text-base text-yellow-300 font-bold text-center mt-1`}
          >
            {t('Send Again')}
          </Text>
        )}
      </View>
      <PrimaryButton
        text="Submit"
        disabled={typed.length !== CODE_LENGTH}
        isLoading={verifyOtp.isLoading}
        onPress={() => guard(submit)}
        extra="mt-10"
      />
    </AuthLayout>
  );
}

/** The count down after "Send Again"; its timer goes with the screen. */
function useResendWait() {
  // `seconds` is there to be drawn. `left` holds the same count in a ref, because the interval
  // callback would go on seeing the `seconds` of the drawing that started it.
  const [seconds, setSeconds] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // May be called with no timer running. Setting the ref to null is what makes `running` answer
  // false.
  const stop = () => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  };
  // The `stop` of the first drawing still works at unmount, since it touches nothing but the ref.
  useEffect(() => stop, []);
  const start = () => {
    // A countdown still running is ended first, otherwise two intervals would lower the same
    // count.
    stop();
    left.current = RESEND_WAIT_S;
    setSeconds(left.current);
    timer.current = setInterval(() => {
      left.current -= 1;
      setSeconds(left.current);
      // At the 30th tick the count reaches 0 and the timer is cleared in the same callback, so
      // when the link is drawn again `running` is already false and its first press counts.
      if (left.current <= 0) {
        stop();
      }
    }, 1000);
  };
  return { seconds, start, running: () => timer.current !== null };
}
