import type { QueryClient } from '@tanstack/react-query';

/**
 * Forgets every cached server answer, as at log-out: a gate shown afterwards
 * cannot put the previous user back from a cached sign-in check, and the next
 * account never sees the previous one's lists. A running fetch is dropped
 * with its answer. A query a screen still holds is emptied in place rather
 * than removed, so the screen does not start a new read of its own before
 * the signed-out state has reached it.
 */
export function dropCachedAnswers(client: QueryClient): void {
  const cache = client.getQueryCache();
  for (const query of cache.getAll()) {
    if (query.getObserversCount() > 0) {
      query.reset();
    } else {
      cache.remove(query);
    }
  }
}
