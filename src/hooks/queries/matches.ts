import { queryOptions } from '@tanstack/react-query';

import { RingService } from '../../api/services';

/**
 * GET "/ring/matches", as the matches page reads it: fresh for 55000 ms,
 * polled every 60000 ms, the cache's default retry. The chat list's panel
 * reads the same key with its own times (spread this and set 300000 ms).
 */
export const matchesQuery = queryOptions({
  queryKey: ['getMatches'] as const,
  queryFn: () => RingService.getMatches(),
  staleTime: 55000,
  refetchInterval: 60000,
});

/** The chat list's match panel: the same list, read every five minutes. */
export const matchPanelQuery = queryOptions({
  ...matchesQuery,
  staleTime: 300000,
  refetchInterval: 300000,
});
