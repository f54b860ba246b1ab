import { recheckSignIn, signedInUser, signInCheckQuery } from '../../../hooks';
import { appQueryClient } from '../../../api/queryClient';

/** Attempts of the sign-in check after onboarding, and the pause between. */
const RECHECK_ATTEMPTS = 3;
export const RECHECK_PAUSE_MS = 2000;

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Runs the sign-in check until it signs the user in, a few times at most,
 * reporting nothing. The home screen waits for the record, so a single lost
 * answer would leave a new user on its loader. It runs on after the screen
 * that started it has gone.
 */
export async function recheckQuietly(): Promise<void> {
  for (let attempt = 1; attempt <= RECHECK_ATTEMPTS; attempt++) {
    await recheckSignIn();
    if (signedInUser(appQueryClient.getQueryData(signInCheckQuery.queryKey))) {
      return;
    }
    if (attempt < RECHECK_ATTEMPTS) {
      await pause(RECHECK_PAUSE_MS);
    }
  }
}
