/*
 * Passes the clearing call to the shared server operation; no query is marked stale here, so
 * refreshing is left to `onSuccess`.
 */
import { ConversationService } from '../api/services';
import { serverTextToasts, useServerOperation } from './useServerOperation';

/** Clears a chat ({conversationId}) for the user. */
export function useClearMessages(onSuccess?: () => void) {
  return useServerOperation<{ conversationId: string }>(
    ConversationService.clearMessages,
    serverTextToasts('Oops! Unable to delete messages', onSuccess),
  );
}
