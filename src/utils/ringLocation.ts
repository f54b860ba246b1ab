import type { GeoPoint, RingRequest } from '../api/types';

/**
 * Where a ring request says someone stands. A record whose position is
 * missing, or is not two numbers, rings with an empty one.
 */
export function ringLocation(
  point: GeoPoint | undefined,
): RingRequest['location'] {
  const coordinates: unknown = point?.coordinates;
  if (
    Array.isArray(coordinates) &&
    typeof coordinates[0] === 'number' &&
    typeof coordinates[1] === 'number'
  ) {
    return { longitude: coordinates[0], latitude: coordinates[1] };
  }
  return {};
}
