import { queryOptions } from '@tanstack/react-query';

import { RingService } from '../../api/services';

/**
 * GET "/ring/total": the home header's ring total. Never fresh, never
 * polled: it is read when Home is made and whenever a ring marks it stale.
 */
export const ringsCountQuery = queryOptions({
  queryKey: ['getRingsCount'] as const,
  queryFn: () => RingService.getRingsCount(),
  staleTime: 0,
  retry: false,
});
