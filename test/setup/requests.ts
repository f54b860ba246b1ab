/*
 * The app's requests still on their way. Every request the app makes goes
 * through `fetch` (the HTTP client's adapter in Jest, the push and health
 * calls themselves); each counts from the call until its whole answer is
 * read, so the test clock can hold still while an answer travels over the
 * real socket (see test/roads/clock.ts).
 */
import type { ServerResponse } from 'node:http';
import { setTimeout as pause } from 'node:timers/promises';

let open = 0;
let held = 0;

/**
 * Whether every request the app sent has its answer, save those a test
 * server holds unanswered on purpose.
 */
export const requestsLanded = () => open <= held;

/**
 * Waits, on the real clock whatever a test has faked, for the requests the
 * app sent to land, for up to `ms`; never fails.
 */
export async function requestsHaveLanded(ms: number): Promise<void> {
  // Counted in pauses, as a test may have faked every clock; each pause
  // takes at least its 2 ms, so the limit is never shorter than `ms`.
  for (let waited = 0; !requestsLanded() && waited < ms; waited += 2) {
    await pause(2);
  }
}

/** Counts a request a test server holds unanswered, until it closes. */
export function holdRequest(res: ServerResponse): void {
  held += 1;
  res.once('close', () => {
    held -= 1;
  });
}

// Answers to these carry no body.
const NO_BODY = new Set([101, 204, 205, 304]);

export function trackRequests(): void {
  const send = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    open += 1;
    try {
      const answer = await send(input, init);
      // Read here, so the count holds until the body is in; the app reads
      // the same bytes from the copy.
      const body = await answer.arrayBuffer();
      return new Response(NO_BODY.has(answer.status) ? null : body, {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
      });
    } finally {
      open -= 1;
    }
  };
}
