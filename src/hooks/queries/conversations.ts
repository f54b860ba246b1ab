import { queryOptions } from '@tanstack/react-query';

import { ConversationService } from '../../api/services';
import {
  markStale,
  quietSteps,
  serverTextToasts,
  useServerOperation,
} from '../useServerOperation';

/** GET "/conversation": the chat list, stale at once, never polled. */
export const conversationsQuery = queryOptions({
  queryKey: ['getConversations'] as const,
  queryFn: () => ConversationService.getConversations(),
  staleTime: 0,
  retry: false,
});

/**
 * Removes a conversation ({_id}) from the user's list; shows nothing. Once
 * the server has removed it the chat list is read again, then `onSuccess`
 * runs.
 */
export function useRemoveChat(onSuccess?: () => void) {
  return useServerOperation<{ _id: string }>(
    ConversationService.updateConversation,
    quietSteps('Oops! Unable to remove chat', () => {
      markStale(conversationsQuery.queryKey);
      onSuccess?.();
    }),
  );
}

/**
 * Clears a chat ({conversationId}) for the user. The conversation's messages
 * are the caller's to load again, in `onSuccess`.
 */
export function useClearMessages(onSuccess?: () => void) {
  return useServerOperation<{ conversationId: string }>(
    ConversationService.clearMessages,
    serverTextToasts('Oops! Unable to delete messages', onSuccess),
  );
}
