import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { AuthService, type VerifyOtpBody } from '../api/services';
import type { RootStackParamList } from '../navigation/types';
import { AUTH_TOKEN_KEY } from '../utils/keys';
import { SetLocalStorage } from '../utils/storage';
import { showToast } from '../utils/toast';
import { recheckSignIn } from './signInCheck';
import {
  logFailure,
  serverText,
  toastKey,
  useServerOperation,
} from './useServerOperation';

/**
 * Sends the sign-in code for checking. A verified code stores the sign-in
 * token and moves on by the answer's `status`: "pending" to profile
 * completion, "active" to the home screen after starting the sign-in check
 * again.
 */
export function useVerifyOtp(onSuccess?: () => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useServerOperation<VerifyOtpBody>(AuthService.verifyOtp, {
    done: answer => {
      // Without a token nobody is signed in: the code counts as not
      // verified, and the screen stays with the code as it was.
      const token = serverText(answer.token);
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
        navigation.navigate('CompleteProfile');
      } else if (answer.status === 'active') {
        recheckSignIn();
        navigation.navigate('HomeScreen');
      }
    },
    refused: answer => showToast(serverText(answer.message)),
    failed: error => {
      toastKey('otpNotVerified');
      logFailure('Oops! Unable to verify OTP', error);
    },
  });
}
