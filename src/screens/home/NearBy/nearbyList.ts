import type { LatLng, NearbyUserRecord } from '../../../api/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The people of a nearby answer, in the server's order. Entries without an
 * id are left out: nobody could ring them.
 */
export function nearbyPeople(answer: unknown): NearbyUserRecord[] {
  const list = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (person): person is NearbyUserRecord =>
      isRecord(person) && typeof person._id === 'string' && person._id !== '',
  );
}

/**
 * Where a person stands, as a ring request carries it. A person the server
 * lists without a position is rung with an empty one, as the ring-back round
 * does.
 */
export function ringLocation(
  person: NearbyUserRecord,
): LatLng | Record<string, never> {
  const coordinates: unknown = person.location?.coordinates;
  if (
    Array.isArray(coordinates) &&
    typeof coordinates[0] === 'number' &&
    typeof coordinates[1] === 'number'
  ) {
    return { longitude: coordinates[0], latitude: coordinates[1] };
  }
  return {};
}

/** A photo address worth handing to an image view, or nothing. */
export const photoOf = (person: NearbyUserRecord | undefined) =>
  typeof person?.image === 'string' && person.image !== ''
    ? { uri: person.image }
    : undefined;
