import { UserService, type ReportBody } from '../api/services';
import {
  markStale,
  serverTextToasts,
  useServerOperation,
} from './useServerOperation';
import { conversationsQuery, matchesQuery, ringsQuery } from './queries';

/**
 * Blocks a person ({userId, reason}). When done, the lists that may show them
 * are read again.
 */
export function useBlockUser(onSuccess?: () => void) {
  const toasts = serverTextToasts<ReportBody>(
    'Oops! Unable to block user',
    onSuccess,
  );
  return useServerOperation<ReportBody>(UserService.block, {
    ...toasts,
    done: (answer, body, context) => {
      toasts.done?.(answer, body, context);
      markStale(
        conversationsQuery.queryKey,
        matchesQuery.queryKey,
        ringsQuery.queryKey,
      );
    },
  });
}
