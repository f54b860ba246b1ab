import { ConversationService } from '../api/services';
import { quietSteps, useServerOperation } from './useServerOperation';

/** Removes a conversation ({_id}) from the user's list; shows nothing. */
export function useRemoveChat(onSuccess?: () => void) {
  return useServerOperation<{ _id: string }>(
    ConversationService.updateConversation,
    quietSteps('Oops! Unable to remove chat', onSuccess),
  );
}
