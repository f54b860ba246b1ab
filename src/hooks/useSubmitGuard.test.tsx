/*
 * Checks the lock that useSubmitGuard keeps between presses: it is held while an action's promise
 * is pending, and let go when that promise settles or when the action returns no promise or
 * throws. The hook is called directly, with no screen around it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

/**
 * The promise executor runs synchronously, so `settle` is assigned before it is returned.
 */
function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = ok => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('useSubmitGuard', () => {
  it.each([
    ['resolves', true],
    ['rejects', false],
  ])('ignores presses until the running action %s', async (_name, outcome) => {
    const { result } = renderHook(() => useSubmitGuard());
    const first = deferred();
    const action = jest.fn(() => first.promise);

    result.current(action);
    result.current(action);
    expect(action).toHaveBeenCalledTimes(1);

    // The guard frees itself in a later microtask, so the third press has to wait for it.
    await act(async () => {
      first.settle(outcome);
      // Swallows the rejection, which would otherwise fail the "rejects" case.
      await first.promise.catch(() => undefined);
    });
    result.current(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees itself at once after an action that starts nothing', () => {
    const { result } = renderHook(() => useSubmitGuard());
    const check = jest.fn(() => false);
    result.current(check);
    result.current(check);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('frees itself when the action throws', () => {
    const { result } = renderHook(() => useSubmitGuard());
    expect(() =>
      result.current(() => {
        throw new Error('broken form');
      }),
    ).toThrow('broken form');
    const next = jest.fn();
    result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
