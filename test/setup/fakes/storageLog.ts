/*
 * One log for both stores the phone has: the key-value store and the
 * Keystore-backed keychain. Entries are appended when an operation is
 * applied, which on the phone is the order the calls were made in, so a test
 * can tell whether a read that started before a removal saw the value.
 * Failed operations are not applied and not logged. A key-value read's
 * `value` is filled in when the read answers, one step after it is logged.
 */

export type StoreName = 'kv' | 'keychain';
export type StorageOp = 'get' | 'set' | 'remove';

export interface StorageLogEntry {
  op: StorageOp;
  store: StoreName;
  key: string;
  /** What a read found (null for nothing) or what a write stored. */
  value?: string | null;
}

interface FailureRule {
  op: StorageOp;
  key?: string;
  store?: StoreName;
  times: number;
  error?: Error;
}

export const storageLog: StorageLogEntry[] = [];
let rules: FailureRule[] = [];

export function logStorage(entry: StorageLogEntry): StorageLogEntry {
  storageLog.push(entry);
  return entry;
}

/**
 * The failure a steered rule gives this operation, if any; using it counts
 * down the rule.
 */
export function takeStorageFailure(
  op: StorageOp,
  store: StoreName,
  key: string,
  makeError: (message: string) => Error,
): Error | null {
  const rule = rules.find(
    r =>
      r.op === op &&
      (r.key === undefined || r.key === key) &&
      (r.store === undefined || r.store === store),
  );
  if (!rule) {
    return null;
  }
  rule.times -= 1;
  if (rule.times <= 0) {
    rules = rules.filter(r => r !== rule);
  }
  return rule.error ?? makeError(`Failed to ${op} ${key}`);
}

export function failStorage(
  op: StorageOp,
  options: {
    key?: string;
    store?: StoreName;
    times?: number;
    error?: Error;
  } = {},
): void {
  rules.push({ op, ...options, times: options.times ?? 1 });
}

export function resetStorageLog(): void {
  storageLog.length = 0;
  rules = [];
}
