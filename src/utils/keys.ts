// Storage keys and the request headers that carry the tokens.

/** Storage key of the sign-in token (kept in Keystore-backed storage). */
export const AUTH_TOKEN_KEY = 'AUTH_TOKEN_KEY';
/** Storage key of the push registration token. */
export const DEVICE_TOKEN_KEY = 'fcmToken';
/** Storage key of the signed-in user's id. */
export const USER_ID_KEY = 'user';

/** Header carrying "Bearer " and the sign-in token. */
export const TOKEN_PAYLOAD_KEY = 'authorization';
/** Header carrying the push registration token. */
export const DEVICE_PAYLOAD_KEY = 'Device-Token';
/** Header the code request, the code check and the log-out set to true. */
export const PUBLIC_REQUEST_KEY = 'public-request';

/** First route of the sign-in flow. */
export const ENTRY_ROUTE = 'Intro';

export type StoredKey =
  | typeof AUTH_TOKEN_KEY
  | typeof DEVICE_TOKEN_KEY
  | typeof USER_ID_KEY
  | (string & {});
