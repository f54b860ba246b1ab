export { signInCheckQuery } from './signInCheck';
export { nearbyUsersQuery } from './nearbyUsers';
export { ringsCountQuery } from './ringsCount';
export { matchesQuery, matchPanelQuery } from './matches';
export { ringsQuery } from './rings';
export { conversationsQuery } from './conversations';
export { messagesQuery } from './messages';
export { noticesQuery } from './notices';
