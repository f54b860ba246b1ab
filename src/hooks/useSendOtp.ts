import { AuthService, type SendOtpBody } from '../api/services';
import { logFailure, toastKey, useServerOperation } from './useServerOperation';
import { logger } from '../utils/logger';
import { textOr } from '../utils/guards';

export interface SendOtpSteps {
  /** The code was sent. */
  onSucceed?: () => void;
  /** The server refused; gets the answer's `message` ("" when it has none). */
  onFailure?: (message: string) => void;
}

/**
 * Asks the server to send the sign-in code. A refusal is no toast: it goes to
 * `onFailure`, which the e-mail screen shows under its field.
 */
export function useSendOtp({ onSucceed, onFailure }: SendOtpSteps = {}) {
  return useServerOperation<SendOtpBody>(AuthService.sendOtp, {
    done: () => {
      logger.debug('OTP sent successfully!!');
      toastKey('sentOtp');
      onSucceed?.();
    },
    refused: answer => onFailure?.(textOr(answer.message)),
    failed: error => {
      toastKey('notSentOtp');
      logFailure('Oops! Unable to send OTP', error);
    },
  });
}
