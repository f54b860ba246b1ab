import type { QueryCache, QueryClient } from '@tanstack/react-query';

import { appQueryClient } from '../api/queryClient';
import { userRecordOf } from '../api/serverRecords';
import type { ApiResponse, UserRecord } from '../api/types';
import { store } from '../store/store';
import { setUser } from '../store/userSlice';
import { signInCheckQuery } from './queries';
import { currentSignInSession, isCurrentSignInSession } from './signInSession';

const [SIGN_IN_CHECK] = signInCheckQuery.queryKey;

/**
 * An answer that signs a user in: `success` and a `data` record, whose text
 * fields that are not texts are left out (every signed-in screen draws them).
 */
export function signedInUser(
  answer: ApiResponse<UserRecord> | undefined,
): UserRecord | null {
  return answer?.success ? userRecordOf(answer.data) : null;
}

const followed = new WeakSet<QueryCache>();
// The sign-in session each check was started in.
const startedIn = new WeakMap<object, number>();

/**
 * The one writer of the sign-in check's record: from now on every answer of
 * the check on this cache that signs a user in puts the record into the
 * store, whoever ran the check (the location gate, or the code check and the
 * sync screen running it again). It follows the cache for the cache's whole
 * life, so an answer that lands while no gate is shown is not lost. A failed
 * check, and a check dropped before it answered (a re-check cancelling an
 * older one, log-out forgetting the cache), change nothing, and so does an
 * answer to a check started before a log-out began. Following a cache again
 * changes nothing.
 */
export function followSignInCheck(client: QueryClient): void {
  const cache = client.getQueryCache();
  if (followed.has(cache)) {
    return;
  }
  followed.add(cache);
  cache.subscribe(event => {
    if (
      event.type === 'updated' &&
      event.action.type === 'fetch' &&
      event.query.queryKey[0] === SIGN_IN_CHECK
    ) {
      startedIn.set(event.query, currentSignInSession());
    }
    if (
      event.type === 'updated' &&
      event.action.type === 'success' &&
      // An answer put into the cache by hand is not an answer of the check.
      !event.action.manual &&
      event.query.queryKey[0] === SIGN_IN_CHECK
    ) {
      const user = signedInUser(
        event.query.state.data as ApiResponse<UserRecord> | undefined,
      );
      const session = startedIn.get(event.query) ?? currentSignInSession();
      if (user && isCurrentSignInSession(session)) {
        store.dispatch(setUser(user));
      }
    }
  });
}

/**
 * Runs the sign-in check again, whether or not a screen holds it. A check
 * still running from before is dropped first, so the new one reads the token
 * as it stands now. Its answer reaches the store through `followSignInCheck`.
 */
export function recheckSignIn(): Promise<void> {
  followSignInCheck(appQueryClient);
  return appQueryClient
    .cancelQueries({ queryKey: signInCheckQuery.queryKey })
    .then(() => appQueryClient.fetchQuery(signInCheckQuery))
    .then(
      () => undefined,
      // A failed check changes nothing; the gate shows what the store holds.
      () => undefined,
    );
}
