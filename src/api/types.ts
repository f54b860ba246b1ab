// Server records, one type each, as the server sends them.

import type { LanguageCode } from '../i18n/languages';

export type Gender = 'male' | 'female' | 'transgender';
type UserStatus = 'pending' | 'active';

export interface UserSetting {
  isActive?: boolean;
  language?: LanguageCode | string;
}

/** [longitude, latitude] */
export type Coordinates = [number, number];

export interface GeoPoint {
  coordinates?: Coordinates;
}

/** Positions in requests and events. */
export interface LatLng {
  longitude: number;
  latitude: number;
}

export interface UserRecord {
  _id?: string;
  name?: string;
  email?: string;
  mobile?: string;
  image?: string;
  dateOfBirth?: string;
  gender?: Gender;
  interestedIn?: Gender;
  status?: UserStatus | string;
  setting?: UserSetting;
  location?: GeoPoint;
}

export interface NearbyUserRecord {
  _id: string;
  image?: string;
  location?: GeoPoint;
  fcmToken?: string;
  isReceiver?: boolean;
  isSender?: boolean;
}

export interface RingRequest {
  sender: string;
  receiver: string;
  location: LatLng | Record<string, never>;
}

export interface PersonSummary {
  _id: string;
  name?: string;
  image?: string;
}

export interface RingRecord {
  _id: string;
  ringCount?: number;
  createdAt?: string;
  receiver?: PersonSummary;
  sender?: PersonSummary;
}

export interface RingsData {
  senderRings?: RingRecord[];
  receiverRings?: RingRecord[];
}

export interface ChatPartner extends PersonSummary {
  fcmToken?: string;
}

export interface MatchRecord {
  receiver: ChatPartner;
  chatId: string;
}

export interface ConversationRecord {
  _id: string;
  receiver: ChatPartner;
  lastMessage?: { message?: string; createdAt?: string };
}

export interface MessageRecord {
  _id?: string;
  sender: string;
  receiver?: string;
  image?: string;
  message: string;
  createdAt: string;
  conversationId?: string;
}

export interface NoticeRecord {
  _id: string;
  icon?: string;
  title: string;
  description: string;
  createdAt: string;
}

export interface LocationUpdate {
  _id: string;
  location: LatLng;
}

/** The envelope of every JSON answer. */
export interface ApiResponse<T = unknown> {
  success?: boolean;
  data?: T;
  message?: string;
  token?: string;
  status?: string;
  count?: number;
  [field: string]: unknown;
}

/**
 * What a failed request yields. For an answer outside 200-299 it holds the
 * error body's fields plus the three below; a request that got no answer
 * yields an empty record.
 */
export interface ApiError {
  description?: string;
  message?: string;
  statusCode?: number;
  [field: string]: unknown;
}

export type FeedbackCategory = 'suggestion' | 'feedback';
