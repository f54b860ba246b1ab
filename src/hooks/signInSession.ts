/*
 * A log-out starts a new sign-in session. A sign-in step started in an
 * earlier session (a code check or a sign-in check whose answer lands after
 * the log-out has begun) must do nothing once it arrives: storing its token
 * or its user would sign the phone back in behind the user's back.
 */

let session = 0;

/** The session in force; a step keeps it from its start. */
export const currentSignInSession = (): number => session;

/** Whether a step started in `started` may still act. */
export const isCurrentSignInSession = (started: number): boolean =>
  started === session;

/** Called as a log-out begins. */
export function endSignInSession(): void {
  session += 1;
}
