import type { ChatPartner } from '../../api/types';

export interface ChatPushTarget {
  conversationId: string;
  receiver: ChatPartner;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseReceiver(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The conversation a tapped push names, or null. Anyone holding the push key
 * can send a push to this phone, so the data is checked field by field: a
 * non-empty conversation id and a sender with a text id (and, if any, a text
 * picture). Only those two fields of the sender are kept.
 */
export function chatPushTarget(data: unknown): ChatPushTarget | null {
  if (!isRecord(data)) {
    return null;
  }
  const { conversationId } = data;
  const receiver = parseReceiver(data.receiver);
  if (
    typeof conversationId !== 'string' ||
    conversationId === '' ||
    !isRecord(receiver) ||
    typeof receiver._id !== 'string' ||
    receiver._id === '' ||
    (receiver.image !== undefined && typeof receiver.image !== 'string')
  ) {
    return null;
  }
  return {
    conversationId,
    receiver:
      receiver.image === undefined
        ? { _id: receiver._id }
        : { _id: receiver._id, image: receiver.image },
  };
}
