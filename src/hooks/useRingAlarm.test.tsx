/*
 * Checks the optimistic mark that a ring puts on the cached nearby lists, against a local test
 * server and the app's shared query client. Each test starts with two cached lists holding Sam,
 * fires the ring through the hook, and then reads the cache directly instead of any rendered
 * screen. Hanging an operation freezes the moment between mark and answer; stopping the server
 * turns that pending request into a failure. The cases cover rollback, refusal, a competing read
 * and a log-out in between.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../test/server';
import { UserService } from '../api/services';
import { AppQueryProvider } from '../../test/render';
import { appQueryClient } from '../api/queryClient';
import { AUTH_TOKEN_KEY } from '../utils/keys';
import { SetLocalStorage } from '../utils/storage';
import { dropCachedAnswers } from './dropCachedAnswers';
import { nearbyUsersQuery } from './queries';
import { endSignInSession } from './signInSession';
import { ALEX, ALEX_TOKEN, SAM, seed } from '../../test/fixture';
import { useRingAlarm } from './useRingAlarm';

/**
 * Starts with the nearby key, so the hook's lookup by that key as a prefix finds this list too.
 */
const OTHER_PAGE = [...nearbyUsersQuery.queryKey, 'other'];

// Two cached nearby lists; Sam stands in both, not yet rung.
const pageOne = () => ({
  success: true,
  data: [
    { _id: 'user-lee', isReceiver: false },
    { _id: SAM, isReceiver: false, fcmToken: 'fcm-sam' },
  ],
});
/**
 * Sam has no `isReceiver` here at all, so a rollback that wrote false instead of restoring the old
 * answer would not match.
 */
const pageTwo = () => ({ success: true, data: [{ _id: SAM }] });

const ring = {
  sender: ALEX,
  receiver: SAM,
  location: { longitude: 13.40502, latitude: 52.52002 },
};

const cached = (key: readonly unknown[]) => appQueryClient.getQueryData(key);

let server: TestServer;

// The token and both lists must be in place before a hook renders, as the ring reads the cache the
// moment it starts.
beforeEach(async () => {
  server = await startTestServer({ seed });
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
  appQueryClient.setQueryData(nearbyUsersQuery.queryKey, pageOne());
  appQueryClient.setQueryData(OTHER_PAGE, pageTwo());
});

afterEach(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

describe('useRingAlarm', () => {
  it('marks the person in every cached list at once and puts each list back exactly when the ring fails', async () => {
    const errors = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    // Without an answer the ring stays pending, which leaves time to look at the mark before any
    // outcome step runs.
    server.hang('ringZintara');
    // Keeps the very object the cache holds, so a mark written into it in place would show up in
    // the later comparison.
    const before = cached(nearbyUsersQuery.queryKey);
    const { result } = renderHook(() => useRingAlarm(), {
      wrapper: AppQueryProvider,
    });

    // The hook first awaits the cancelling of reads and then marks the lists, so the mark is only
    // certain once the request has arrived.
    await act(async () => {
      result.current.mutate(ring);
      await server.waitForRequest('ringZintara');
    });

    expect(cached(nearbyUsersQuery.queryKey)).toEqual({
      success: true,
      data: [
        { _id: 'user-lee', isReceiver: false },
        { _id: SAM, isReceiver: true, fcmToken: 'fcm-sam' },
      ],
    });
    expect(cached(OTHER_PAGE)).toEqual({
      success: true,
      data: [{ _id: SAM, isReceiver: true }],
    });
    // The answer held before the ring is copied, never changed.
    expect(before).toEqual(pageOne());

    // Cuts off the hanging request, which makes the ring fail and sends the hook into its restore
    // step.
    await act(() => server.stop());

    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Oops! Unable to ring', 'no answer'),
    );
    // One ring over two lists still logs a single line.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(cached(nearbyUsersQuery.queryKey)).toEqual(pageOne());
    expect(cached(OTHER_PAGE)).toEqual(pageTwo());
  });

  it('leaves the mark when the ring is refused', async () => {
    // A refusal is an answer, not a failure. The hook defines no step for it, so nothing rolls the
    // mark back.
    server.refuse('ringZintara', 'This user is not available');
    const completion = jest.fn();
    const { result } = renderHook(() => useRingAlarm(completion), {
      wrapper: AppQueryProvider,
    });

    result.current.mutate(ring);
    // Waits for the whole mutation to settle; the checks below would otherwise pass before the
    // refusal had even arrived.
    await waitFor(() => expect(appQueryClient.isMutating()).toBe(0));

    expect(cached(OTHER_PAGE)).toEqual({
      success: true,
      data: [{ _id: SAM, isReceiver: true }],
    });
    expect(completion).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('drops a read of the nearby list that is still running, so it cannot undo the mark', async () => {
    // Holds the read open so that it is surely still running when the ring starts.
    server.hang('usersNearby');
    const read = appQueryClient.fetchQuery({
      queryKey: nearbyUsersQuery.queryKey,
      queryFn: UserService.usersNearby,
    });
    // The read has to be under way before the ring, or there would be nothing to cancel.
    await server.waitForRequest('usersNearby');
    const { result } = renderHook(() => useRingAlarm(), {
      wrapper: AppQueryProvider,
    });

    await act(async () => {
      result.current.mutate(ring);
      // The read ends without its answer, leaving the list as it was.
      await expect(read).resolves.toEqual(pageOne());
      await server.waitForRequest('ringZintara');
    });
    // A read that survived the ring would still stand at "fetching" here, ready to replace the
    // marked list.
    expect(
      appQueryClient.getQueryState(nearbyUsersQuery.queryKey)?.fetchStatus,
    ).toBe('idle');
    expect(cached(nearbyUsersQuery.queryKey)).toMatchObject({
      data: [{ _id: 'user-lee' }, { _id: SAM, isReceiver: true }],
    });
  });

  it('puts nothing back when the ring fails after a log-out', async () => {
    server.hang('ringZintara');
    const { result } = renderHook(() => useRingAlarm(), {
      wrapper: AppQueryProvider,
    });
    await act(async () => {
      result.current.mutate(ring);
      await server.waitForRequest('ringZintara');
    });

    // Logged out, and the next account's list read.
    endSignInSession();
    // Empties the cache as a log-out does, after the session has ended, while the hook still holds
    // its snapshot of both old lists.
    dropCachedAnswers(appQueryClient);
    const next = { success: true, data: [{ _id: 'user-kim' }] };
    appQueryClient.setQueryData(nearbyUsersQuery.queryKey, next);
    // The old ring fails only now. Restoring its snapshot would put Lee and Sam back over the next
    // account's Kim.
    await act(() => server.stop());
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(cached(nearbyUsersQuery.queryKey)).toEqual(next);
    // Writing to a dropped key would create it anew, so an undefined value proves that the
    // snapshot was not written back.
    expect(cached(OTHER_PAGE)).toBeUndefined();
  });
});
