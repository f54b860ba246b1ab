import {
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { RingService } from '../api/services';
import type { ApiResponse, NearbyUserRecord, RingRequest } from '../api/types';
import { nearbyUsersQuery, ringsCountQuery } from './queries';
import {
  logFailure,
  markStale,
  useServerOperation,
} from './useServerOperation';

type NearbyAnswer = ApiResponse<NearbyUserRecord[]>;
type Snapshot = [QueryKey, NearbyAnswer | undefined][];

/** The answer with the first entry of `receiver` marked as rung, or null. */
function markedAnswer(
  answer: NearbyAnswer | undefined,
  receiver: string,
): NearbyAnswer | null {
  const list = answer?.data;
  if (!Array.isArray(list)) {
    return null;
  }
  const at = list.findIndex(person => person?._id === receiver);
  if (at < 0) {
    return null;
  }
  const data = [...list];
  data[at] = { ...list[at], isReceiver: true };
  return { ...answer, data };
}

// The nearby page shows the person as rung at once. A fetch of the list
// still running would overwrite the mark, so it is dropped first.
async function markRung(
  client: QueryClient,
  body: RingRequest,
): Promise<Snapshot> {
  await client.cancelQueries({ queryKey: nearbyUsersQuery.queryKey });
  const snapshot = client.getQueriesData<NearbyAnswer>({
    queryKey: nearbyUsersQuery.queryKey,
  });
  for (const [key, answer] of snapshot) {
    const marked = markedAnswer(answer, body.receiver);
    if (marked) {
      client.setQueryData(key, marked);
    }
  }
  return snapshot;
}

function restore(client: QueryClient, snapshot: Snapshot | undefined): void {
  for (const [key, answer] of snapshot ?? []) {
    if (answer !== undefined) {
      client.setQueryData(key, answer);
    }
  }
}

/**
 * Rings a person's alarm, or records a ring-back. A refused ring keeps the
 * mark until the list is next read; a failed one puts every cached nearby
 * list back as it was before.
 */
export function useRingAlarm(onSuccess?: () => void) {
  const client = useQueryClient();
  return useServerOperation<RingRequest, unknown, Snapshot>(
    RingService.ringZintara,
    {
      before: body => markRung(client, body),
      done: () => {
        onSuccess?.();
        markStale(ringsCountQuery.queryKey);
      },
      failed: (error, _body, snapshot) => {
        restore(client, snapshot);
        logFailure('Oops! Unable to ring', error);
      },
    },
  );
}
