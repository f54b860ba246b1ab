import type { MessageRecord } from '../../../api/types';
import { store } from '../../../store/store';
import { setMessage, setMessages } from '../../../store/userSlice';
import { incomingMessage, loadedMessages } from './incoming';

/*
 * The one writer of the open conversation's messages in the store. Every
 * change goes through here: the conversation opening, its load answers, the
 * realtime handler and the sending. It remembers which conversation the
 * list belongs to, so an answer or an event for any other never lands in it.
 */

let openId: string | undefined;

/** The conversation opens: its list starts empty until its load answers. */
export function openMessageList(conversationId: string | undefined): void {
  openId = conversationId;
  store.dispatch(setMessages([]));
}

/**
 * The conversation goes. The list stays in the store as it was; only late
 * answers and events stop reaching it.
 */
export function closeMessageList(conversationId: string | undefined): void {
  if (openId === conversationId) {
    openId = undefined;
  }
}

/** A load answer's `data` replaces the list of the conversation it was for. */
export function replaceMessages(conversationId: string, data: unknown): void {
  if (conversationId === openId) {
    store.dispatch(setMessages(loadedMessages(data)));
  }
}

/** A realtime "receiveMessage" payload, appended when it is for this list. */
export function receiveMessage(payload: unknown): void {
  const message = incomingMessage(payload);
  if (message && openId !== undefined && message.conversationId === openId) {
    store.dispatch(setMessage(message));
  }
}

/** A message sent from this phone into the open conversation. */
export function appendSentMessage(
  conversationId: string,
  message: MessageRecord,
): void {
  if (conversationId === openId) {
    store.dispatch(setMessage(message));
  }
}
