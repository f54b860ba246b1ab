/*
 * How a faked device call answers: with a value, with a failure, or never.
 * Each steerable call keeps a default answer and a queue of one-off answers
 * that the next calls take first. Answers arrive as promise settlements, so
 * they come after the calling code has run on, as they do on a phone, and
 * they need no timers (fake timers leave them alone).
 */

export type Answer<T> =
  | { kind: 'value'; value: T }
  | { kind: 'error'; error: unknown }
  | { kind: 'hang' };

export const value = <T>(v: T): Answer<T> => ({ kind: 'value', value: v });
export const failure = <T>(error: unknown): Answer<T> => ({
  kind: 'error',
  error,
});
export const hang = <T>(): Answer<T> => ({ kind: 'hang' });

interface Held<T> {
  resolve: (v: T) => void;
  reject: (error: unknown) => void;
}

export class Answers<T> {
  private fallback: Answer<T>;
  private queue: Answer<T>[] = [];
  private held: Held<T>[] = [];
  private count = 0;

  constructor(private readonly initial: () => Answer<T>) {
    this.fallback = initial();
  }

  /** Every later call answers this way (after any queued one-off answers). */
  always(answer: Answer<T>): void {
    this.fallback = answer;
  }

  /** The next call answers this way, once. */
  next(answer: Answer<T>): void {
    this.queue.push(answer);
  }

  /** Takes the answer for one call and counts the call. */
  take(): Answer<T> {
    this.count += 1;
    return this.queue.shift() ?? this.fallback;
  }

  /** Runs one call: a promise that settles by the answer, or never. */
  call(): Promise<T> {
    return this.settle(this.take());
  }

  settle(answer: Answer<T>): Promise<T> {
    switch (answer.kind) {
      case 'value':
        return Promise.resolve(answer.value);
      case 'error':
        return Promise.reject(answer.error);
      case 'hang':
        return new Promise<T>((resolve, reject) => {
          this.held.push({ resolve, reject });
        });
    }
  }

  /** The answer the next call would get, without taking or counting it. */
  peek(): Answer<T> {
    return this.queue[0] ?? this.fallback;
  }

  calls(): number {
    return this.count;
  }

  /** Calls that were told to hang and have not been released. */
  pending(): number {
    return this.held.length;
  }

  /** Lets every hanging call answer now. */
  release(answer: Answer<T>): void {
    const held = this.held;
    this.held = [];
    for (const call of held) {
      if (answer.kind === 'value') {
        call.resolve(answer.value);
      } else if (answer.kind === 'error') {
        call.reject(answer.error);
      } else {
        this.held.push(call);
      }
    }
  }

  reset(): void {
    this.fallback = this.initial();
    this.queue = [];
    this.held = [];
    this.count = 0;
  }
}

/** A native module's rejection as React Native hands it to script code. */
export function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}
