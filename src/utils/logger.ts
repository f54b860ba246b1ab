/*
 * The app's log lines. Every line goes through here, so each is easy to find
 * and a release build writes only what helps after a fault.
 *
 * - `error` and `warn`: failures the user may meet; every build writes them
 *   (React Native sends them to the system log).
 * - `info`: a failure the app gets over by itself (a sound that did not
 *   load, a socket error); every build writes it.
 * - `debug`: routine progress (a socket connected, a code sent, a press
 *   held); development builds only.
 *
 * Each call reaches the console's own method when it runs, so the Jest
 * guard and a test's spy see it.
 */
type Line = (...parts: unknown[]) => void;

export const logger: Record<'error' | 'warn' | 'info' | 'debug', Line> = {
  error: (...parts) => console.error(...parts),
  warn: (...parts) => console.warn(...parts),
  info: (...parts) => console.log(...parts),
  debug: (...parts) => {
    if (__DEV__) {
      console.log(...parts);
    }
  },
};
