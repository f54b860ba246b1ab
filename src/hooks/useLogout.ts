import { AuthService } from '../api/services';
import type { ApiResponse } from '../api/types';
import { appQueryClient } from '../api/queryClient';
import { WSService } from '../realtime/WSService';
import { dropCachedAnswers } from './dropCachedAnswers';
import {
  logFailure,
  markStale,
  serverText,
  useServerOperation,
  type ServerOperation,
} from './useServerOperation';
import { conversationsQuery, matchesQuery, ringsQuery } from './queries';

export interface LogoutBody {
  _id?: string;
}

// The request travels as its pending answer: it is started by the operation
// itself, not a tick later by the query cache.
interface StartedLogout {
  answer: Promise<ApiResponse>;
}

const ignore = () => undefined;

/**
 * Logs the user out. The operation starts the request before it returns, so
 * the request reads the stored tokens ahead of the caller's removal of them
 * and carries the sign-in token as it stood before log-out.
 *
 * On the phone the log-out takes effect at once, whatever the server answers
 * or whether it answers at all: every cached answer is dropped, the realtime
 * connection closes and the completion step (stopping the background task)
 * runs. A phone that logged out offline is then neither announced as the old
 * user nor reporting its position.
 */
export function useLogout(onSuccess?: () => void): ServerOperation<LogoutBody> {
  const operation = useServerOperation<StartedLogout>(
    started => started.answer,
    {
      done: () => {
        markStale(
          conversationsQuery.queryKey,
          matchesQuery.queryKey,
          ringsQuery.queryKey,
        );
        console.log('Logout successfully!!');
      },
      refused: answer => console.error(serverText(answer.message)),
      failed: error => logFailure('Oops! Unable to logout', error),
    },
  );
  const start = (body: LogoutBody): StartedLogout => {
    const answer = AuthService.logOut(body);
    // The outcome steps read the answer; this only keeps its failure from
    // counting as unhandled before the query cache picks it up.
    answer.catch(ignore);
    dropCachedAnswers(appQueryClient);
    WSService.disconnect();
    onSuccess?.();
    return { answer };
  };
  return {
    isLoading: operation.isLoading,
    isPending: operation.isPending,
    mutate: body => operation.mutate(start(body)),
    submit: body => operation.submit(start(body)),
  };
}
