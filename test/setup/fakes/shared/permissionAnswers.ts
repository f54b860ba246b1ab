/*
 * Android's runtime permissions as the Jest fake (under React Native's own
 * PermissionsAndroid) and the browser preview (in place of it) both keep
 * them: whether each permission is held, how the user answers the next
 * request, and every request and check in order. A granted permission stays
 * granted; until told otherwise the user grants what the app asks for.
 *
 * Plain TypeScript (no Jest, no Node): the preview imports it too.
 */

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** How a request ends: the user's answer, a failure, or never. */
type Outcome = PermissionAnswer | Error | 'hang';

interface PermissionState {
  held: boolean;
  answer: Outcome;
  rationale: boolean;
}

let permissionStates = new Map<string, PermissionState>();
let permissionRequests: string[] = [];
let permissionChecks: string[] = [];

function stateOf(permission: string): PermissionState {
  let state = permissionStates.get(permission);
  if (!state) {
    state = { held: false, answer: 'granted', rationale: false };
    permissionStates.set(permission, state);
  }
  return state;
}

/** One request as the user answers it: recorded, then settled. */
export function askFor(permission: string): Outcome {
  permissionRequests.push(permission);
  const state = stateOf(permission);
  if (state.held) {
    return 'granted';
  }
  if (state.answer === 'granted') {
    state.held = true;
  }
  return state.answer;
}

/** A request's outcome as the promise the app awaits. */
export function settle(outcome: Outcome): Promise<PermissionAnswer> {
  if (outcome === 'hang') {
    return new Promise(() => {});
  }
  return outcome instanceof Error
    ? Promise.reject(outcome)
    : Promise.resolve(outcome);
}

/** A check: recorded, then whether the permission is held. */
export function checkHeld(permission: string): boolean {
  permissionChecks.push(permission);
  return stateOf(permission).held;
}

export const showsRationale = (permission: string): boolean =>
  stateOf(permission).rationale;

export const permissions = {
  /**
   * How the user answers later requests for this permission (an Error makes
   * the request itself fail). A granted answer also grants it.
   */
  answer(permission: string, answer: PermissionAnswer | Error): void {
    stateOf(permission).answer = answer;
  },
  /** Later requests for this permission fail with this message. */
  fail(permission: string, message: string): void {
    stateOf(permission).answer = new Error(message);
  },
  /** Later requests for this permission are never answered. */
  hang(permission: string): void {
    stateOf(permission).answer = 'hang';
  },
  /** The permission is already held: checks say true, requests grant. */
  grant(permission: string): void {
    stateOf(permission).held = true;
  },
  revoke(permission: string): void {
    stateOf(permission).held = false;
  },
  /** Whether Android asks for the rationale before the next request. */
  rationale(permission: string, show: boolean): void {
    stateOf(permission).rationale = show;
  },
  isGranted: (permission: string): boolean => stateOf(permission).held,
  requests: (permission?: string): string[] =>
    permission
      ? permissionRequests.filter(p => p === permission)
      : permissionRequests,
  checks: (): string[] => permissionChecks,
  reset(): void {
    permissionStates = new Map();
    permissionRequests = [];
    permissionChecks = [];
  },
};
