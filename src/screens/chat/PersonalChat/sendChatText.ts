import type { ChatPartner, MessageRecord } from '../../../api/types';
import { sendChatMessage } from '../../../notifications/push';
import { WSService } from '../../../realtime/WSService';
import { Cipher } from '../../../api/textTransforms';
import { appendSentMessage } from './conversationMessages';

const SEND_MESSAGE_EVENT = 'sendMessage';

/**
 * Sends one text, as typed, into a conversation: it shows at once, goes to
 * the server over the realtime connection only, ciphered, and reaches the
 * other phone as a push with the plain text when their push token is known.
 * Nothing is awaited: the message stays whatever becomes of either.
 */
export function sendChatText(
  text: string,
  {
    conversationId,
    receiver,
    user,
  }: {
    conversationId: string;
    receiver: ChatPartner;
    user: { _id: string; name?: string; image?: string };
  },
): void {
  const message: MessageRecord = {
    // Nothing reads it: rows are told apart by their place in the list.
    _id: String(Math.random()),
    sender: user._id,
    receiver: receiver._id,
    image: user.image,
    message: Cipher(text),
    createdAt: new Date().toISOString(),
  };
  appendSentMessage(conversationId, message);
  // The server reads the fields in this order.
  WSService.emit(SEND_MESSAGE_EVENT, {
    _id: message._id,
    sender: message.sender,
    receiver: message.receiver,
    image: message.image,
    message: message.message,
    conversationId,
    createdAt: message.createdAt,
  });
  if (receiver.fcmToken) {
    sendChatMessage({
      title: user.name ?? '',
      body: text,
      token: receiver.fcmToken,
      data: {
        conversationId,
        receiver: { _id: user._id, image: user.image },
      },
    });
  }
}
