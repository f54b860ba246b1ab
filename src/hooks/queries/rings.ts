import { queryOptions } from '@tanstack/react-query';

import { RingService } from '../../api/services';
import {
  fixedTextToasts,
  markStale,
  useServerOperation,
} from '../useServerOperation';

/** GET "/ring/": the ring history, fresh and polled at 60000 ms. */
export const ringsQuery = queryOptions({
  queryKey: ['getRings'] as const,
  queryFn: () => RingService.getRings(),
  staleTime: 60000,
  refetchInterval: 60000,
});

type PauseRingBody = { receiver: string } | { sender: string };

/**
 * Removes a ring: {receiver} the user's ringing of that person, {sender}
 * that person's ringing of the user. Once removed, the ring history is read
 * again, then `onSuccess` runs.
 */
export function usePauseRing(onSuccess?: () => void) {
  return useServerOperation<PauseRingBody>(
    RingService.pauseRinging,
    fixedTextToasts(
      {
        done: 'removeSuccess',
        failed: 'removeNotSuccess',
        log: 'Oops! Unable to Remove',
      },
      () => {
        markStale(ringsQuery.queryKey);
        onSuccess?.();
      },
    ),
  );
}
