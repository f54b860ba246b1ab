import type { MessageRecord } from '../../../api/types';
import {
  isRecord,
  optionalText,
  recordsOf,
  textOr,
} from '../../../utils/guards';

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) =>
  value === undefined || value === null || isText(value);

/**
 * A message as it arrives over the realtime connection, or null when it is
 * not one: the sender, the text and the time must be texts, and so must the
 * conversation it names. Only the fields a message has are kept.
 */
export function incomingMessage(payload: unknown): MessageRecord | null {
  if (!isRecord(payload)) {
    return null;
  }
  const { _id, sender, receiver, image, message, createdAt, conversationId } =
    payload;
  if (
    !isText(sender) ||
    !isText(message) ||
    !isText(createdAt) ||
    !isText(conversationId) ||
    !isOptionalText(_id) ||
    !isOptionalText(receiver) ||
    !isOptionalText(image)
  ) {
    return null;
  }
  return {
    _id: _id ?? undefined,
    sender,
    receiver: receiver ?? undefined,
    image: image ?? undefined,
    message,
    createdAt,
    conversationId,
  };
}

/**
 * The messages of a load answer that can be drawn, in the answer's order:
 * an entry that is no record is left out, and a field that is not a text
 * reads as an empty one, so no row ever meets a value it cannot draw.
 */
export function loadedMessages(list: unknown): MessageRecord[] {
  return recordsOf(list).map(entry => ({
    _id: optionalText(entry._id),
    sender: textOr(entry.sender),
    receiver: optionalText(entry.receiver),
    image: optionalText(entry.image),
    message: textOr(entry.message),
    createdAt: textOr(entry.createdAt),
    conversationId: optionalText(entry.conversationId),
  }));
}
