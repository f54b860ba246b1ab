import { UserService } from '../api/services';
import { quietSteps, useServerOperation } from './useServerOperation';

/** Sends a position over REST (the record's `data` is the body); shows nothing. */
export function useUpdateLocation(onSuccess?: () => void) {
  return useServerOperation<{ data: unknown }>(
    UserService.updateLocation,
    quietSteps('Oops! Unable to update location', onSuccess),
  );
}
