// What the test server received, in arrival order, and waits on it.

import type { RecordedEvent, RecordedRequest } from './types';

interface Waiter<T> {
  match(item: T): boolean;
  resolve(item: T): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

// Long enough for a loaded machine: a test waiting for a request must not
// fail because the app took seconds to send it (the tests' own waits in
// test/roads/clock.ts keep the same limit).
export const DEFAULT_WAIT_MS = 30000;

class Log<T> {
  readonly items: T[] = [];
  private waiters = new Set<Waiter<T>>();

  add(item: T): void {
    this.items.push(item);
    for (const waiter of [...this.waiters]) {
      if (waiter.match(item)) {
        this.settle(waiter);
        waiter.resolve(item);
      }
    }
  }

  /** The first item, received already or yet to come, that matches. */
  wait(
    match: (item: T) => boolean,
    timeoutMs: number,
    what: string,
  ): Promise<T> {
    const found = this.items.find(match);
    if (found) {
      return Promise.resolve(found);
    }
    return new Promise<T>((resolve, reject) => {
      const waiter: Waiter<T> = {
        match,
        resolve,
        reject,
        timer: setTimeout(() => {
          this.settle(waiter);
          reject(new Error(`${what} did not arrive within ${timeoutMs} ms`));
        }, timeoutMs),
      };
      this.waiters.add(waiter);
    });
  }

  clear(): void {
    this.items.length = 0;
  }

  /** Fails every wait still open, so nothing outlives the server. */
  close(): void {
    for (const waiter of [...this.waiters]) {
      this.settle(waiter);
      waiter.reject(new Error('The test server stopped'));
    }
  }

  private settle(waiter: Waiter<T>): void {
    clearTimeout(waiter.timer);
    this.waiters.delete(waiter);
  }
}

export class Recorder {
  private seq = 0;
  private requestLog = new Log<RecordedRequest>();
  private eventLog = new Log<RecordedEvent>();

  get requests(): RecordedRequest[] {
    return this.requestLog.items;
  }

  get events(): RecordedEvent[] {
    return this.eventLog.items;
  }

  addRequest(request: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest {
    const recorded = { ...request, seq: ++this.seq, at: Date.now() };
    this.requestLog.add(recorded);
    return recorded;
  }

  addEvent(event: Omit<RecordedEvent, 'seq' | 'at'>): void {
    this.eventLog.add({ ...event, seq: ++this.seq, at: Date.now() });
  }

  waitForRequest(
    match: (r: RecordedRequest) => boolean,
    timeoutMs: number,
    what: string,
  ) {
    return this.requestLog.wait(match, timeoutMs, what);
  }

  waitForEvent(
    match: (e: RecordedEvent) => boolean,
    timeoutMs: number,
    what: string,
  ) {
    return this.eventLog.wait(match, timeoutMs, what);
  }

  clear(): void {
    this.requestLog.clear();
    this.eventLog.clear();
  }

  close(): void {
    this.requestLog.close();
    this.eventLog.close();
  }
}
