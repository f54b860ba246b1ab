/**
 * A time limit for a request outside the shared client. React Native's HTTP
 * stack has no time-out of its own, so a request without one can wait for
 * ever. `signal` aborts the request once `ms` have passed; `clear` must be
 * called when it has ended, however it ended.
 */
export function timeLimit(ms: number): {
  signal: AbortController['signal'];
  clear: () => void;
} {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}
