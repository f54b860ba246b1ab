/*
 * Posts through the shared operation with quiet steps: success runs `onSuccess`, a failure is only
 * logged, no toast appears.
 */
import { ConversationService } from '../api/services';
import type { MessageRecord } from '../api/types';
import { quietSteps, useServerOperation } from './useServerOperation';

/** Posts a message over REST; shows nothing. */
export function useSendMessage(onSuccess?: () => void) {
  return useServerOperation<MessageRecord>(
    ConversationService.addMessage,
    quietSteps('Oops! Unable to send message', onSuccess),
  );
}
