import { isRecord, optionalText } from '../utils/guards';
import type { ChatPartner, UserRecord } from './types';

/*
 * Server records made safe to draw where an answer is read: a field that
 * should hold a text but holds anything else is left out, so a screen draws
 * it as empty and never hands it to a text view or a text method.
 */

const USER_TEXTS = [
  '_id',
  'name',
  'email',
  'mobile',
  'image',
  'dateOfBirth',
  'gender',
  'interestedIn',
  'status',
] as const;

/** The signed-in record without its text fields that are not texts. */
export function userRecordOf(value: unknown): UserRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  const record: Record<string, unknown> = { ...value };
  for (const field of USER_TEXTS) {
    if (field in record && typeof record[field] !== 'string') {
      delete record[field];
    }
  }
  for (const field of ['setting', 'location']) {
    if (field in record && !isRecord(record[field])) {
      delete record[field];
    }
  }
  return record as UserRecord;
}

/**
 * The other person of a match, a conversation or a ring, or null when the
 * entry names nobody (no text id).
 */
export function personOf(value: unknown): ChatPartner | null {
  if (!isRecord(value) || typeof value._id !== 'string') {
    return null;
  }
  return {
    _id: value._id,
    name: optionalText(value.name),
    image: optionalText(value.image),
    fcmToken: optionalText(value.fcmToken),
  };
}
