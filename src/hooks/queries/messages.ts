import { queryOptions } from '@tanstack/react-query';

import { ConversationService } from '../../api/services';
import { logFailure } from '../useServerOperation';

/**
 * POST "/conversation/messages" {_id}: one conversation's messages. Keyed by
 * the conversation, so an answer to an earlier conversation can never land
 * on the one now open, and a reload cancels the read it replaces. Read when
 * the conversation opens and when it is reloaded, never on its own.
 */
export const messagesQuery = (conversationId: string) =>
  queryOptions({
    queryKey: ['getMessages', conversationId] as const,
    queryFn: () =>
      ConversationService.getMessages({ _id: conversationId }).catch(
        (error: unknown) => {
          logFailure('Oops! Unable to get messages', error);
          throw error;
        },
      ),
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
