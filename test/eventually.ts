/*
 * Waits for what a screen shows once its server answers arrive. The waits
 * run inside act(), unlike the testing library's own `waitFor` pauses, so
 * the query cache's batched updates land inside it on a busy machine too.
 */
import { settle, until } from './roads/clock';

/**
 * Retries `check` until it passes (no throw), for up to `ms`; gives its
 * value.
 */
export async function eventually<T>(check: () => T, ms = 10000): Promise<T> {
  let value: T | undefined;
  await until(() => {
    value = check();
    return true;
  }, ms);
  // The cache sends its notices a moment after a change: let those land
  // inside act() as well, whatever the test does next.
  await settle();
  return value as T;
}
