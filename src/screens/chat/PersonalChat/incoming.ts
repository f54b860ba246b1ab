import type { MessageRecord } from '../../../api/types';

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) =>
  value === undefined || value === null || isText(value);

/**
 * A message as it arrives over the realtime connection, or null when it is
 * not one: the sender, the text and the time must be texts, and so must the
 * conversation it names. Only the fields a message has are kept.
 */
export function incomingMessage(payload: unknown): MessageRecord | null {
  if (typeof payload !== 'object' || payload === null) {
    return null;
  }
  const record = payload as Record<string, unknown>;
  const { _id, sender, receiver, image, message, createdAt, conversationId } =
    record;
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
