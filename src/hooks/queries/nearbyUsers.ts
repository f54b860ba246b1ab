import { queryOptions } from '@tanstack/react-query';

import { UserService } from '../../api/services';

/**
 * GET "/user/": the people within range, as the nearby page reads them. The
 * page polls every 15000 ms while it exists; an answer younger than 13000 ms
 * is shown without a new read, so a page made again at once does not refetch.
 */
export const nearbyUsersQuery = queryOptions({
  queryKey: ['usersNearby'] as const,
  queryFn: () => UserService.usersNearby(),
  staleTime: 13000,
  refetchInterval: 15000,
  retry: false,
});
