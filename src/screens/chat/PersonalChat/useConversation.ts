import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { markStale, messagesQuery } from '../../../hooks';
import { WSService } from '../../../realtime/WSService';
import { useAppDispatch } from '../../../store/hooks';
import { store } from '../../../store/store';
import { setMessage, setMessages } from '../../../store/userSlice';
import { incomingMessage } from './incoming';

const RECEIVE_MESSAGE_EVENT = 'receiveMessage';

/**
 * The open conversation's messages in the store: loaded when it opens and
 * whenever its id changes, and kept up by one handler on the realtime
 * connection for as long as the screen lives.
 */
export function useConversation(conversationId: string | undefined) {
  const dispatch = useAppDispatch();
  const openId = useRef(conversationId);
  openId.current = conversationId;

  // Another conversation's messages never show, not even while this one
  // loads or when its load fails.
  useEffect(() => {
    dispatch(setMessages([]));
  }, [conversationId, dispatch]);

  // Keyed by the conversation, so only the answer for the one open now is
  // applied; a reload cancels the read still running.
  const messages = useQuery({
    ...messagesQuery(conversationId ?? ''),
    enabled: Boolean(conversationId),
  });
  const { data, dataUpdatedAt } = messages;
  useEffect(() => {
    // Every answer replaces the list, even one equal to the last: messages
    // appended since then stay only if the server holds them.
    if (dataUpdatedAt && data?.success === true && Array.isArray(data.data)) {
      dispatch(setMessages(data.data));
    }
  }, [data, dataUpdatedAt, dispatch]);

  useEffect(() => {
    // Read through the ref: the handler outlives the render that made it.
    const handler = (payload: unknown) => {
      const message = incomingMessage(payload);
      if (message && message.conversationId === openId.current) {
        store.dispatch(setMessage(message));
      }
    };
    WSService.on(RECEIVE_MESSAGE_EVENT, handler);
    return () => WSService.removeListener(RECEIVE_MESSAGE_EVENT, handler);
  }, []);

  return {
    loading: messages.isFetching,
    reload: () => {
      if (conversationId) {
        markStale(messagesQuery(conversationId).queryKey);
      }
    },
  };
}
