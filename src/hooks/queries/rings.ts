import { queryOptions } from '@tanstack/react-query';

import { RingService } from '../../api/services';

/** GET "/ring/": the ring history, fresh and polled at 60000 ms. */
export const ringsQuery = queryOptions({
  queryKey: ['getRings'] as const,
  queryFn: () => RingService.getRings(),
  staleTime: 60000,
  refetchInterval: 60000,
});
