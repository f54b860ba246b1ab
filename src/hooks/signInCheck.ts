import type { ApiResponse, UserRecord } from '../api/types';
import { appQueryClient } from '../app/queryClient';
import { store } from '../store/store';
import { setUser } from '../store/userSlice';
import { signInCheckQuery } from './queries';
import { currentSignInSession, isCurrentSignInSession } from './signInSession';

/** An answer that signs a user in: `success` and a `data` record. */
export function signedInUser(
  answer: ApiResponse<UserRecord> | undefined,
): UserRecord | null {
  const data = answer?.data;
  return answer?.success && typeof data === 'object' && data !== null
    ? data
    : null;
}

/**
 * Runs the sign-in check again, whether or not a screen holds it. A check
 * still running from before is dropped first, so the new one reads the token
 * as it stands now. A signing-in answer puts the user into the store; the
 * record is the cached one itself, so the gate putting it there as well
 * changes nothing. An answer that lands after a log-out has begun is
 * dropped.
 */
export function recheckSignIn(): Promise<void> {
  const started = currentSignInSession();
  return appQueryClient
    .cancelQueries({ queryKey: signInCheckQuery.queryKey })
    .then(() => appQueryClient.fetchQuery(signInCheckQuery))
    .then(
      () => {
        const user = signedInUser(
          appQueryClient.getQueryData(signInCheckQuery.queryKey),
        );
        if (user && isCurrentSignInSession(started)) {
          store.dispatch(setUser(user));
        }
      },
      // A failed check changes nothing; the gate shows what the store holds.
      () => undefined,
    );
}
