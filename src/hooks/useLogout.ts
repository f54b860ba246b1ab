import { useCallback, useRef } from 'react';

import { AuthService } from '../api/services';
import type { ApiResponse } from '../api/types';
import { appQueryClient } from '../api/queryClient';
import { WSService } from '../realtime/WSService';
import { store } from '../store/store';
import { setSignedOut } from '../store/userSlice';
import { RemoveSignIn } from '../utils/storage';
import { dropCachedAnswers } from './dropCachedAnswers';
import { conversationsQuery, matchesQuery, ringsQuery } from './queries';
import { endSignInSession } from './signInSession';
import {
  logFailure,
  markStale,
  useServerOperation,
  type ServerOperation,
} from './useServerOperation';
import { logger } from '../utils/logger';
import { optionalText } from '../utils/guards';

interface LogoutBody {
  _id?: string;
}

export interface Logout extends ServerOperation<LogoutBody> {
  /**
   * Logs out. Yields true once the phone is signed out, so the caller can
   * reset its navigation to "Login"; false when the stored sign-in could not
   * be removed, and the user stays signed in where they are.
   */
  signOut: (body: LogoutBody) => Promise<boolean>;
}

// The request travels as its pending answer: it is started by the log-out
// itself, not a tick later by the query cache.
interface StartedLogout {
  answer: Promise<ApiResponse>;
}

const LOGOUT_FAILED = 'Oops! Unable to logout';

const ignore = () => undefined;

/**
 * The log-out, in this order:
 * 1. The request starts, and with it its reads of the stored tokens, so it
 *    carries the sign-in token as it stood before log-out.
 * 2. The sign-in token and the user id are removed, and the removal is
 *    awaited. When it fails the log-out stops here: the user stays signed in,
 *    the connection open and the background task running.
 * 3. Once the phone no longer holds the sign-in, it is signed out for good,
 *    whatever the server answers later or whether it answers at all: every
 *    cached answer is dropped, the realtime connection closes, `onSignedOut`
 *    runs (the callers stop the background task there) and the store forgets
 *    the user with everything it held of them (the ring total, the ring
 *    list, the open conversation), so the next account never sees them. A phone that logged out offline is then neither announced
 *    as the old user nor reporting its position.
 *
 * The server's answer is only logged, and its confirmation marks the lists
 * of the previous user stale.
 */
export function useLogout(onSignedOut?: () => void): Logout {
  const operation = useServerOperation<StartedLogout>(
    started => started.answer,
    {
      done: () => {
        markStale(
          conversationsQuery.queryKey,
          matchesQuery.queryKey,
          ringsQuery.queryKey,
        );
        logger.debug('Logout successfully!!');
      },
      refused: answer =>
        logger.error(optionalText(answer.message) || LOGOUT_FAILED),
      failed: error => logFailure(LOGOUT_FAILED, error),
      // The answer always comes after the log-out has begun.
      outlivesSignOut: true,
    },
  );

  // The step as the caller last gave it; `signOut` itself stays the same
  // function for the screen's whole life.
  const signedOutStep = useRef(onSignedOut);
  signedOutStep.current = onSignedOut;
  const { mutate } = operation;

  const signOut = useCallback(
    async (body: LogoutBody): Promise<boolean> => {
      // A sign-in still under way must not sign the phone back in.
      endSignInSession();
      const answer = AuthService.logOut(body);
      // The outcome steps read the answer; this only keeps its failure from
      // counting as unhandled before the query cache picks it up.
      answer.catch(ignore);
      mutate({ answer });
      try {
        await RemoveSignIn();
      } catch (error) {
        logFailure('Oops! Unable to remove the sign-in', error);
        return false;
      }
      dropCachedAnswers(appQueryClient);
      WSService.disconnect();
      signedOutStep.current?.();
      store.dispatch(setSignedOut());
      return true;
    },
    [mutate],
  );

  return {
    isLoading: operation.isLoading,
    isPending: operation.isPending,
    signOut,
    mutate: body => {
      signOut(body);
    },
    submit: body => signOut(body).then(ignore),
  };
}
