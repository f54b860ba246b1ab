import { queryOptions } from '@tanstack/react-query';

import { DeveloperService } from '../../api/services';

/** GET "/developer/notice": read at most once in ten minutes, never polled. */
export const noticesQuery = queryOptions({
  queryKey: ['getNotices'] as const,
  queryFn: () => DeveloperService.getNotices(),
  staleTime: 600000,
});
