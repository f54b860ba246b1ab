// Conversations and their messages.

import type { TestDb } from '../db';
import { forbidden, notFound } from '../http';
import type { ServerUser } from '../types';
import { conversationsView, messagesView, messageView } from '../views';
import { api, ok, refusal, requiredText, type Route } from './route';

/** A conversation the user is a member of; anything else is not found. */
function ownConversation(db: TestDb, id: string, user: ServerUser) {
  const conversation = db.conversation(id);
  // A missing conversation and one the user does not belong to give the same 404, so the answer
  // does not reveal whether an id exists.
  if (!conversation || !conversation.members.includes(user._id)) {
    throw notFound('Conversation not found');
  }
  return conversation;
}

export const conversationRoutes: Route[] = [
  api('getConversations', 'GET', '/conversation', ({ db, origin }, user) =>
    ok({ data: conversationsView(db, user._id, origin) }),
  ),

  api('updateConversation', 'PATCH', '/conversation', ({ db, body }, user) => {
    const conversation = ownConversation(db, requiredText(body, '_id'), user);
    // Removal only marks the conversation as hidden for this user, and the check keeps the id in
    // the list at most once when the call is repeated.
    if (!conversation.hiddenFor.includes(user._id)) {
      conversation.hiddenFor.push(user._id);
    }
    return ok({ message: 'Conversation removed successfully' });
  }),

  api('getMessages', 'POST', '/conversation/messages', ({ db, body }, user) => {
    const conversation = ownConversation(db, requiredText(body, '_id'), user);
    return ok({ data: messagesView(db, conversation._id, user._id) });
  }),

  api(
    'clearMessages',
    'POST',
    '/conversation/messages/clear',
    ({ db, body }, user) => {
      const id = requiredText(body, 'conversationId');
      const conversation = ownConversation(db, id, user);
      // filter returns a new array of the same message objects, so the push below changes the
      // stored messages. They stay in the database, and the other member still reads them.
      db.messages
        .filter(m => m.conversationId === conversation._id)
        .forEach(m => {
          if (!m.hiddenFor.includes(user._id)) {
            m.hiddenFor.push(user._id);
          }
        });
      return ok({ message: 'Chat cleared successfully' });
    },
  ),

  api('addMessage', 'POST', '/conversation/message', (ctx, user) => {
    const { db, body } = ctx;
    // A body without a sender is accepted, because the signed-in user's id is filled in below;
    // only a different sender is refused.
    if (body.sender !== undefined && body.sender !== user._id) {
      throw forbidden('sender must be the signed-in user');
    }
    const stored = db.postMessage({ ...body, sender: user._id });
    // A string from postMessage is the reason it refused, and it becomes the message of a success:
    // false envelope. Returning here also keeps a refused message from being relayed.
    if (typeof stored === 'string') {
      return refusal(stored);
    }
    ctx.relay(stored);
    return ok({
      data: messageView(stored),
      message: 'Message sent successfully',
    });
  }),
];
