/*
 * Sends a report through the shared server operation; the server's own text becomes the toast when
 * it succeeds.
 */
import { UserService, type ReportBody } from '../api/services';
import { serverTextToasts, useServerOperation } from './useServerOperation';

/** Reports a person ({userId, reason}). */
export function useReportUser(onSuccess?: () => void) {
  return useServerOperation<ReportBody>(
    UserService.report,
    serverTextToasts('Oops! Unable to report user', onSuccess),
  );
}
