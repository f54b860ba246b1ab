/*
 * The server lists that screens share through the query cache: one key each,
 * and the freshness and polling times of the screens that read them. Screens
 * import the key; wrappers import the same key to mark it stale. No key is
 * written out anywhere else.
 */

export const QUERY_KEYS = {
  /** GET "/auth/validate", the sign-in check of the location gate. */
  validateToken: ['validateToken'],
  /** GET "/user/", the nearby page. */
  usersNearby: ['usersNearby'],
  /** GET "/ring/total", the home screen's ring total. */
  getRingsCount: ['getRingsCount'],
  /** GET "/ring/matches", the matches page and the chat list's panel. */
  getMatches: ['getMatches'],
  /** GET "/ring/", the ring history. */
  getRings: ['getRings'],
  /** GET "/conversation", the chat list. */
  getConversations: ['getConversations'],
  /** GET "/developer/notice", the notices from the developers. */
  getNotices: ['getNotices'],
} as const;

export type QueryName = keyof typeof QUERY_KEYS;

/** How long an answer counts as fresh, in milliseconds. */
export const STALE_TIME = {
  usersNearby: 13000,
  matchesPage: 55000,
  matchPanel: 300000,
  rings: 60000,
  notices: 600000,
} as const;

/** How often a shown list is read again, in milliseconds. */
export const POLL_INTERVAL = {
  usersNearby: 15000,
  matchesPage: 60000,
  matchPanel: 300000,
  rings: 60000,
} as const;
