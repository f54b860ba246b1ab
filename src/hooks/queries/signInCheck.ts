import { queryOptions } from '@tanstack/react-query';

import { AuthService } from '../../api/services';

/**
 * GET "/auth/validate": the sign-in check, as the location gate holds it and
 * as the code check and the sync screen run it again. Never retried.
 */
export const signInCheckQuery = queryOptions({
  queryKey: ['validateToken'] as const,
  queryFn: () => AuthService.auth(),
  retry: false,
});
