import { queryOptions } from '@tanstack/react-query';

import { ConversationService } from '../../api/services';

/** GET "/conversation": the chat list, stale at once, never polled. */
export const conversationsQuery = queryOptions({
  queryKey: ['getConversations'] as const,
  queryFn: () => ConversationService.getConversations(),
  staleTime: 0,
  retry: false,
});
