import { ConversationService } from '../api/services';
import type { MessageRecord } from '../api/types';
import { quietSteps, useServerOperation } from './useServerOperation';

/** Loads a conversation's messages ({_id}); the list goes to the completion step. */
export function useGetMessages(
  onSuccess?: (messages: MessageRecord[] | undefined) => void,
) {
  return useServerOperation<{ _id: string }, MessageRecord[]>(
    ConversationService.getMessages,
    quietSteps('Oops! Unable to get messages', onSuccess),
  );
}
