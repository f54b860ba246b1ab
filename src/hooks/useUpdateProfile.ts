import { UserService } from '../api/services';
import type { UserRecord } from '../api/types';
import { fixedTextToasts, useServerOperation } from './useServerOperation';

/** Changes profile fields: {name, dateOfBirth}, {gender, interestedIn, status} or {name, interestedIn}. */
export function useUpdateProfile(onSuccess?: () => void) {
  return useServerOperation<Partial<UserRecord>>(
    UserService.updateProfile,
    fixedTextToasts(
      {
        done: 'profileUpdated',
        failed: 'profileNotUpdated',
        log: 'Oops! Unable to Update profile',
      },
      onSuccess,
    ),
  );
}
