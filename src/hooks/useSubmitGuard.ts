import { useCallback, useRef } from 'react';

/**
 * Lets one submit run at a time. A screen's busy flag only shows after the
 * next render, so a second tap in the same frame would otherwise send the
 * request twice. Presses while an earlier action's promise is pending do
 * nothing; an action that returns no promise (a form that did not pass its
 * checks, a plain navigation) frees the guard at once.
 *
 *   const guard = useSubmitGuard();
 *   onPress={() => guard(() => updateProfile.submit(body))}
 */
export function useSubmitGuard(): (
  action: () => Promise<unknown> | unknown,
) => void {
  const running = useRef(false);
  return useCallback(action => {
    if (running.current) {
      return;
    }
    running.current = true;
    let pending: unknown;
    try {
      pending = action();
    } finally {
      if (!(pending instanceof Promise)) {
        running.current = false;
      }
    }
    if (pending instanceof Promise) {
      pending
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    }
  }, []);
}
