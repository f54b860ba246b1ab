import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { markStale, messagesQuery } from '../../../hooks';
import { WSService } from '../../../realtime/WSService';
import {
  closeMessageList,
  openMessageList,
  receiveMessage,
  replaceMessages,
} from './conversationMessages';

const RECEIVE_MESSAGE_EVENT = 'receiveMessage';

/**
 * The open conversation's messages: loaded when it opens and whenever its
 * id changes, and kept up by one handler on the realtime connection for as
 * long as the screen lives, on whichever connection is current.
 */
export function useConversation(conversationId: string | undefined) {
  // The store still holds the list of whatever conversation was open last
  // until the effect below empties it; until then none is drawn.
  const [listOf, setListOf] = useState<{ id: string | undefined } | null>(null);
  useEffect(() => {
    openMessageList(conversationId);
    setListOf({ id: conversationId });
    return () => closeMessageList(conversationId);
  }, [conversationId]);

  // Keyed by the conversation, so only the answer for the one open now is
  // applied; a reload cancels the read still running.
  const query = useQuery({
    ...messagesQuery(conversationId ?? ''),
    enabled: Boolean(conversationId),
  });
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    // Every answer replaces the list, even one equal to the last: messages
    // appended since then stay only if the server holds them.
    if (
      conversationId &&
      dataUpdatedAt &&
      data?.success === true &&
      Array.isArray(data.data)
    ) {
      replaceMessages(conversationId, data.data);
    }
  }, [conversationId, data, dataUpdatedAt]);

  useEffect(() => WSService.listen(RECEIVE_MESSAGE_EVENT, receiveMessage), []);

  return {
    /** The store's list is this conversation's and may be drawn. */
    listed: listOf !== null && listOf.id === conversationId,
    loading: query.isFetching,
    reload: () => {
      if (conversationId) {
        markStale(messagesQuery(conversationId).queryKey);
      }
    },
  };
}
