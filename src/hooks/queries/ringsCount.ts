import { notifyManager, queryOptions } from '@tanstack/react-query';

import { RingService } from '../../api/services';
import { store } from '../../store/store';
import { setTotalRings } from '../../store/userSlice';
import { currentSignInSession, isCurrentSignInSession } from '../signInSession';

/**
 * Reads the ring total and writes it to the store, the one place that does:
 * the store's total is then always the last answer's `count` (0 when it has
 * none), whoever started the read. An answer dropped before it landed (log-out
 * forgetting the cache), or started before a log-out began, writes nothing:
 * it is the previous user's.
 */
async function readRingTotal({ signal }: { signal: AbortSignal }) {
  const session = currentSignInSession();
  const answer = await RingService.getRingsCount();
  if (!signal.aborted && isCurrentSignInSession(session)) {
    // Whatever the server sent: a count that is not a number counts as 0.
    const count: unknown = answer?.count;
    // Together with the cache's own notice of the answer, so the header's
    // digits appear with the new total, never with the one before.
    notifyManager.schedule(() =>
      store.dispatch(setTotalRings(typeof count === 'number' ? count : 0)),
    );
  }
  return answer;
}

/**
 * GET "/ring/total": the home header's ring total. Never fresh, never
 * polled: it is read when Home is made and whenever a ring marks it stale.
 */
export const ringsCountQuery = queryOptions({
  queryKey: ['getRingsCount'] as const,
  queryFn: readRingTotal,
  staleTime: 0,
  retry: false,
});
