export { signInCheckQuery } from './signInCheck';
export { nearbyUsersQuery } from './nearbyUsers';
export { ringsCountQuery } from './ringsCount';
export { matchesQuery, matchPanelQuery } from './matches';
export { ringsQuery, usePauseRing } from './rings';
export {
  conversationsQuery,
  useRemoveChat,
  useClearMessages,
} from './conversations';
export { messagesQuery } from './messages';
export { noticesQuery } from './notices';
