import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { AuthService, type VerifyOtpBody } from '../api/services';
import type { RootStackParamList } from '../navigation/types';
import { AUTH_TOKEN_KEY } from '../utils/keys';
import { SetLocalStorage } from '../utils/storage';
import { showToast } from '../utils/toast';
import { recheckSignIn } from './signInCheck';
import {
  logFailure,
  toastKey,
  useServerOperation,
  type ServerOperation,
} from './useServerOperation';
import { optionalText } from '../utils/guards';

/**
 * Sends the sign-in code for checking. A verified code stores the sign-in
 * token and moves on by the answer's `status`: "pending" to profile
 * completion, "active" to the home screen after starting the sign-in check
 * again. The move happens only while the code screen is still in front (the
 * user may have gone back or elsewhere meanwhile); the token and the check
 * go ahead regardless. A verification that lands after a log-out has begun
 * does nothing at all.
 */
export function useVerifyOtp(
  onSuccess?: () => void,
): ServerOperation<VerifyOtpBody> {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The frame drops the answer of a code submitted before a log-out began:
  // storing its token would sign the phone back in behind the user's back.
  return useServerOperation<VerifyOtpBody>(
    body => AuthService.verifyOtp(body),
    {
      done: answer => {
        // Without a token nobody is signed in: the code counts as not
        // verified, and the screen stays with the code as it was.
        const token = optionalText(answer.token);
        if (!token) {
          toastKey('otpNotVerified');
          logFailure('Oops! Unable to verify OTP', 'no token in the answer');
          return;
        }
        toastKey('otpVerified');
        onSuccess?.();
        // Not waited for: storage applies operations in the order they start,
        // so every request started from here on carries the new token.
        SetLocalStorage(AUTH_TOKEN_KEY, token);
        if (answer.status === 'pending') {
          if (navigation.isFocused()) {
            navigation.navigate('CompleteProfile');
          }
        } else if (answer.status === 'active') {
          recheckSignIn();
          if (navigation.isFocused()) {
            navigation.navigate('HomeScreen');
          }
        }
      },
      refused: answer => showToast(optionalText(answer.message)),
      failed: error => {
        toastKey('otpNotVerified');
        logFailure('Oops! Unable to verify OTP', error);
      },
    },
  );
}
