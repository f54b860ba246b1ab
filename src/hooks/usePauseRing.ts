import { RingService } from '../api/services';
import { fixedTextToasts, useServerOperation } from './useServerOperation';

export type PauseRingBody = { receiver: string } | { sender: string };

/** Removes a ring: {receiver} the user's ringing of that person, {sender} that person's ringing of the user. */
export function usePauseRing(onSuccess?: () => void) {
  return useServerOperation<PauseRingBody>(
    RingService.pauseRinging,
    fixedTextToasts(
      {
        done: 'removeSuccess',
        failed: 'removeNotSuccess',
        log: 'Oops! Unable to Remove',
      },
      onSuccess,
    ),
  );
}
