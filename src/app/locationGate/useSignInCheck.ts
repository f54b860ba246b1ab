import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ApiResponse, UserRecord } from '../../api/types';
import { signInCheckQuery } from '../../hooks/queries';
import { signedInUser } from '../../hooks/signInCheck';
import { useAppDispatch } from '../../store/hooks';
import { setUser } from '../../store/userSlice';

const [SIGN_IN_CHECK] = signInCheckQuery.queryKey;

/**
 * The gate's sign-in check. Every answer that signs a user in puts the record
 * into the store, whoever ran the check: the gate itself, or the code check
 * and the sync screen running it again. A failed check changes nothing.
 *
 * Loading means a check is running while no answer is held, as on a fresh
 * start or when it runs again after a failed first one. An answer from an
 * earlier success stays held through a later failure.
 */
export function useSignInCheck(): { loading: boolean } {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const check = useQuery(signInCheckQuery);

  useEffect(
    () =>
      client.getQueryCache().subscribe(event => {
        if (
          event.type === 'updated' &&
          event.action.type === 'success' &&
          event.query.queryKey[0] === SIGN_IN_CHECK
        ) {
          const user = signedInUser(
            event.query.state.data as ApiResponse<UserRecord> | undefined,
          );
          if (user) {
            dispatch(setUser(user));
          }
        }
      }),
    [client, dispatch],
  );

  return { loading: check.isFetching && check.data === undefined };
}
