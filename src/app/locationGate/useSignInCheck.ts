import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { signInCheckQuery } from '../../hooks/queries';
import { followSignInCheck } from '../../hooks/signInCheck';

/**
 * The gate's sign-in check. Its answers reach the store through
 * `followSignInCheck`, set up before the check's first request starts.
 *
 * Loading means a check is running while no answer is held, as on a fresh
 * start or when it runs again after a failed first one. An answer from an
 * earlier success stays held through a later failure.
 */
export function useSignInCheck(): { loading: boolean } {
  const client = useQueryClient();
  // Effects run in order: this one before the query's own starts the fetch.
  useEffect(() => followSignInCheck(client), [client]);
  const check = useQuery(signInCheckQuery);
  return { loading: check.isFetching && check.data === undefined };
}
