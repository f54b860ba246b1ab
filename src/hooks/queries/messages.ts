import { queryOptions } from '@tanstack/react-query';

import { ConversationService } from '../../api/services';

/**
 * POST "/messages" {_id}: one conversation's messages. Keyed by the
 * conversation, so an answer to an earlier conversation (or an earlier load
 * of this one) can never land on the one now open.
 */
export const messagesQuery = (conversationId: string) =>
  queryOptions({
    queryKey: ['getMessages', conversationId] as const,
    queryFn: () => ConversationService.getMessages({ _id: conversationId }),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
