/*
 * Runs the server-operation hooks against a local test server and checks what each outcome leaves
 * behind: toasts, error lines, the completion step and the lists marked stale. A table holds one
 * row per hook, and crossing it with the three outcomes yields the main cases. The tests after it
 * cover what the table cannot express, such as the busy flag, odd answer bodies, a missing answer
 * and an answer that lands after a log-out. The store, the query client and the device's toasts
 * are shared, so the setup and teardown around each test put them back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { device } from '../../test/device';
import { AppQueryProvider } from '../../test/render';
import {
  startTestServer,
  type OperationKey,
  type TestServer,
} from '../../test/server';
import { appQueryClient } from '../api/queryClient';
import { store } from '../store/store';
import { setUser } from '../store/userSlice';
import { AUTH_TOKEN_KEY } from '../utils/keys';
import { SetLocalStorage } from '../utils/storage';
import {
  conversationsQuery,
  matchesQuery,
  nearbyUsersQuery,
  noticesQuery,
  ringsCountQuery,
  ringsQuery,
  signInCheckQuery,
} from './queries';

// Every shared server list, by the name its key holds.
const QUERY_KEYS = Object.fromEntries(
  [
    signInCheckQuery,
    nearbyUsersQuery,
    ringsCountQuery,
    matchesQuery,
    ringsQuery,
    conversationsQuery,
    noticesQuery,
  ].map(query => [query.queryKey[0], query.queryKey]),
);
import { ALEX, ALEX_TOKEN, CONVERSATION, SAM, seed } from '../../test/fixture';
import { useAddFeedback } from './useAddFeedback';
import { useBlockUser } from './useBlockUser';
import { useGetMessages } from './useGetMessages';
import { useClearMessages, usePauseRing, useRemoveChat } from './queries';
import { useReportUser } from './useReportUser';
import { useRingAlarm } from './useRingAlarm';
import { useSendMessage } from './useSendMessage';
import { useSendOtp } from './useSendOtp';
import type { ServerOperation } from './useServerOperation';
import { useUpdateLocation } from './useUpdateLocation';
import { useUpdateProfile } from './useUpdateProfile';
import { useUpdateSetting } from './useUpdateSetting';
import { endSignInSession } from './signInSession';

/**
 * A 500 counts as failed; an answer that arrives but does not say `success: true` counts as
 * refused.
 */
type Outcome = 'done' | 'refused' | 'failed';

/**
 * What one outcome must leave behind. A field left out is mostly a claim too: no `toast` means
 * none was shown, no `error` means nothing was logged, and no `stale` means no list was marked.
 * Only a missing `toastFirst` skips its check.
 */
interface Expected {
  toast?: string;
  /** Whether the toast is already shown when the completion step runs. */
  toastFirst?: boolean;
  /** The first part of the error log line. */
  error?: string;
  completion: boolean;
  /**
   * Names as they stand first in the query keys; their order does not matter.
   */
  stale?: string[];
}

interface Row {
  /**
   * The bodies differ from hook to hook. Since `never` fits every parameter type, operations with
   * different bodies can share one table, at the price of a cast where `mutate` is called.
   */
  use: (completion: jest.Mock) => ServerOperation<never>;
  body: unknown;
  /**
   * The server operation the hook must reach, used both to steer the answer and to count the
   * requests.
   */
  op: OperationKey;
  done: Expected;
  refused: Expected;
  failed: Expected;
}

/**
 * This text and the next differ from the app's own, so a toast shows whether its words came from
 * the server or from the hook.
 */
const REFUSAL = 'Refused by the server';
const FAILURE = 'The server broke';
const LISTS = ['getConversations', 'getMatches', 'getRings'];
const quiet = { completion: false };

// Wrappers of the first toast style: fixed texts when done and failed, the
// server's text when refused.
const fixedStyle = (
  done: string,
  failed: string,
): Omit<Row, 'use' | 'body' | 'op'> => ({
  done: { toast: done, toastFirst: true, completion: true },
  refused: { toast: REFUSAL, completion: false },
  failed: { toast: failed, error: failed, completion: false },
});

// Wrappers of the second: the server's text when done, nothing when
// refused, the error's description when failed.
const serverStyle = (done: string, log: string) => ({
  done: { toast: done, toastFirst: false, completion: true },
  refused: quiet,
  failed: { toast: FAILURE, error: log, completion: false },
});

/**
 * Wrappers that show no toast in any outcome; a failure leaves only its log line.
 */
const silent = (log: string) => ({
  done: { completion: true },
  refused: quiet,
  failed: { error: log, completion: false },
});

/**
 * Where a row spreads a style and also names `done`, the later entry replaces the style's whole
 * `done`, so it must come after the spread and repeat the toast fields it wants to keep.
 */
const rows: Record<string, Row> = {
  useSendOtp: {
    // Takes its steps as an object. A refusal looks quiet here because its text goes to
    // `onFailure`, which this row leaves out and a later test checks.
    use: c => useSendOtp({ onSucceed: c }),
    body: { email: 'new@zintara.test', mobile: '+4915100000000' },
    op: 'sendOtp',
    done: {
      toast: 'OTP sent successfully!!',
      toastFirst: true,
      completion: true,
    },
    refused: quiet,
    failed: {
      toast: 'Oops! Unable to send OTP',
      error: 'Oops! Unable to send OTP',
      completion: false,
    },
  },
  useUpdateProfile: {
    use: c => useUpdateProfile(c),
    body: { name: 'Alexander' },
    op: 'updateProfile',
    ...fixedStyle(
      'Profile Updated successfully!!',
      'Oops! Unable to Update profile',
    ),
  },
  useUpdateSetting: {
    use: c => useUpdateSetting(c),
    body: { setting: { isActive: false } },
    op: 'updateSetting',
    ...fixedStyle('Updated successfully!!', 'Oops! Unable to Update'),
  },
  usePauseRing: {
    // Removing a ring changes the ring list, so that list alone goes stale.
    use: c => usePauseRing(c),
    body: { receiver: SAM },
    op: 'pauseRinging',
    ...fixedStyle('Removed successfully!!', 'Oops! Unable to Remove'),
    done: {
      toast: 'Removed successfully!!',
      toastFirst: true,
      completion: true,
      stale: ['getRings'],
    },
  },
  useAddFeedback: {
    use: c => useAddFeedback(c),
    body: { comment: 'More hearts', category: 'suggestion' },
    op: 'addFeedback',
    ...fixedStyle('Sent successfully!!', 'Oops! Unable to Add'),
  },
  useClearMessages: {
    // The failed toast is the message inside the 500 answer. When no answer comes at all there is
    // no such text, a case tested separately.
    use: c => useClearMessages(c),
    body: { conversationId: CONVERSATION },
    op: 'clearMessages',
    ...serverStyle(
      'Chat cleared successfully',
      'Oops! Unable to delete messages',
    ),
  },
  useReportUser: {
    use: c => useReportUser(c),
    body: { userId: SAM, reason: '' },
    op: 'report',
    ...serverStyle('User reported successfully', 'Oops! Unable to report user'),
  },
  useBlockUser: {
    // A blocked person may stand in the conversations, the matches and the rings, so all three
    // must be read again.
    use: c => useBlockUser(c),
    body: { userId: SAM, reason: 'spam' },
    op: 'block',
    ...serverStyle('User blocked successfully', 'Oops! Unable to block user'),
    done: {
      toast: 'User blocked successfully',
      toastFirst: false,
      completion: true,
      stale: LISTS,
    },
  },
  useRingAlarm: {
    // The nearby list cached by the setup is empty, so the ring finds nobody to mark there and
    // only the ring count goes stale.
    use: c => useRingAlarm(c),
    body: {
      sender: ALEX,
      receiver: SAM,
      location: { longitude: 1, latitude: 2 },
    },
    op: 'ringZintara',
    ...silent('Oops! Unable to ring'),
    done: { completion: true, stale: ['getRingsCount'] },
  },
  useRemoveChat: {
    // Removal goes out as an update of the conversation, hence the operation's name.
    use: c => useRemoveChat(c),
    body: { _id: CONVERSATION },
    op: 'updateConversation',
    ...silent('Oops! Unable to remove chat'),
    done: { completion: true, stale: ['getConversations'] },
  },
  useGetMessages: {
    use: c => useGetMessages(c),
    body: { _id: CONVERSATION },
    op: 'getMessages',
    ...silent('Oops! Unable to get messages'),
  },
  useUpdateLocation: {
    use: c => useUpdateLocation(c),
    body: { data: { longitude: 13.4, latitude: 52.5 } },
    op: 'updateLocation',
    ...silent('Oops! Unable to update location'),
  },
  useSendMessage: {
    use: c => useSendMessage(c),
    body: {
      sender: ALEX,
      receiver: SAM,
      conversationId: CONVERSATION,
      message: 'z1:sealed',
      createdAt: '2026-01-01T00:00:00.000Z',
    },
    op: 'addMessage',
    ...silent('Oops! Unable to send message'),
  },
};

const outcomes: Outcome[] = ['done', 'refused', 'failed'];
/**
 * Thirteen rows times three outcomes give 39 cases. The row's name and the outcome come first
 * because they fill the two places in the test title.
 */
const cases = Object.entries(rows).flatMap(([name, row]) =>
  outcomes.map(outcome => [name, outcome, row] as const),
);

let server: TestServer;
let errors: jest.SpyInstance;
// Failures are logged as console errors; the tests that expect them say so.
const expectErrorLines = () => {
  // Silences the console as well as recording it. The spy is made anew in each test that asks for
  // it, since the teardown restores the real one.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
};

// The signed-in user matters too: a setting update lays its answer over this record.
beforeEach(async () => {
  server = await startTestServer({ seed });
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
  store.dispatch(
    setUser({ _id: ALEX, setting: { isActive: true, language: 'en' } }),
  );
  // An answer under every key, to see which ones the outcome marks stale.
  for (const key of Object.values(QUERY_KEYS)) {
    // Writing an answer also clears an earlier stale mark, so marks left by one test cannot count
    // in the next.
    appQueryClient.setQueryData(key, { success: true, data: [] });
  }
});

afterEach(async () => {
  // The store outlives the test, so the user is removed by hand.
  store.dispatch(setUser(null));
  await server.stop();
  jest.restoreAllMocks();
});

describe('server-operation wrappers', () => {
  it.each(cases)('%s, %s', async (_name, outcome, row) => {
    // Needed for successful outcomes as well, because they assert that nothing was logged.
    expectErrorLines();
    if (outcome === 'refused') {
      server.refuse(row.op, REFUSAL);
    } else if (outcome === 'failed') {
      // The message in the body is what the hooks with server texts show as their toast.
      server.fail(row.op, 500, {
        statusCode: 500,
        message: FAILURE,
        error: 'Internal',
      });
    }
    const toastsAtCompletion: number[] = [];
    // Notes how many toasts stood at the moment the step ran: 1 when the toast came first, 0 when
    // the step did.
    const completion = jest.fn(() => {
      toastsAtCompletion.push(device.toasts.texts().length);
    });
    const { result } = renderHook(() => row.use(completion), {
      wrapper: AppQueryProvider,
    });

    result.current.mutate(row.body as never);
    // The mutation counts as running as soon as `mutate` returns, so the wait for 0 below cannot
    // succeed before it has begun.
    expect(appQueryClient.isMutating()).toBe(1);
    await waitFor(() => expect(appQueryClient.isMutating()).toBe(0));

    const expected = row[outcome];
    // Exactly one request, even for the 500: sending a failed write again would make it two.
    expect(server.requests.filter(r => r.op === row.op)).toHaveLength(1);
    expect(device.toasts.texts()).toEqual(
      expected.toast ? [expected.toast] : [],
    );
    if (expected.error) {
      expect(errors).toHaveBeenCalledTimes(1);
      // Compares only the fixed first part of the line; the description of the error follows as a
      // second argument.
      expect(errors.mock.calls[0][0]).toBe(expected.error);
    } else {
      expect(errors).not.toHaveBeenCalled();
    }
    expect(completion).toHaveBeenCalledTimes(expected.completion ? 1 : 0);
    // Rows without a toast when done leave this open, as there is no order to check.
    if (expected.toastFirst !== undefined) {
      expect(toastsAtCompletion).toEqual([expected.toastFirst ? 1 : 0]);
    }
    const stale = Object.keys(QUERY_KEYS).filter(
      name => appQueryClient.getQueryState(QUERY_KEYS[name])?.isInvalidated,
    );
    // Both sides are sorted because the cache and the table list the names in different orders.
    // The expected names are copied first, so the shared `LISTS` is not reordered.
    expect(stale.sort()).toEqual([...(expected.stale ?? [])].sort());
    // The busy flag reaches the screen with its next render.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // Both values are truthy, so a loose check would take them for success; only the boolean true
  // may count.
  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])(
    'counts an answer whose `success` is %s as refused',
    async (_case, success) => {
      server.refuse('updateProfile', REFUSAL, { success });
      const completion = jest.fn();
      const { result } = renderHook(() => useUpdateProfile(completion), {
        wrapper: AppQueryProvider,
      });

      result.current.mutate({ name: 'Alexander' });
      await waitFor(() => expect(appQueryClient.isMutating()).toBe(0));

      // The refusal's text appears in place of the success toast, which shows that the refused
      // step ran.
      expect(device.toasts.texts()).toEqual([REFUSAL]);
      expect(completion).not.toHaveBeenCalled();
      await waitFor(() => expect(result.current.isLoading).toBe(false));
    },
  );

  it('keeps the busy flag set while the request runs', async () => {
    expectErrorLines();
    // The request reaches the server but gets no answer, so the flag has to hold until the server
    // stops.
    server.hang('updateProfile');
    const { result } = renderHook(() => useUpdateProfile(), {
      wrapper: AppQueryProvider,
    });

    result.current.mutate({ name: 'Alexander' });

    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await server.waitForRequest('updateProfile');
    // The request has arrived and is still open, so no outcome may have shown anything yet.
    expect(device.toasts.texts()).toEqual([]);
    await server.stop();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(device.toasts.texts()).toEqual(['Oops! Unable to Update profile']);
    // A broken connection has no server text: the toast is the hook's fixed one, and the log line
    // ends in "no answer".
    expect(errors.mock.calls).toEqual([
      ['Oops! Unable to Update profile', 'no answer'],
    ]);
  });

  it('hands a refusal of the code request to onFailure, without a toast', async () => {
    server.refuse(
      'sendOtp',
      'Email is not associated with the provided mobile number',
    );
    const onFailure = jest.fn();
    const { result } = renderHook(() => useSendOtp({ onFailure }), {
      wrapper: AppQueryProvider,
    });

    result.current.mutate({ email: 'a@zintara.test', mobile: '+49' });

    await waitFor(() =>
      expect(onFailure).toHaveBeenCalledWith(
        'Email is not associated with the provided mobile number',
      ),
    );
    expect(device.toasts.texts()).toEqual([]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // All three are valid JSON, so reading the body succeeds, but none is an object with `success`
  // or `message`. The hook must neither crash on them nor take the status 200 for success.
  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a bare text', '"sent"'],
  ])(
    'reads a 200 answer whose body is %s as a refusal without a text',
    async (_name, body) => {
      // A 200 answer, whatever the steering's name says.
      server.fail('sendOtp', 200, body);
      const onFailure = jest.fn();
      const { result } = renderHook(() => useSendOtp({ onFailure }), {
        wrapper: AppQueryProvider,
      });

      result.current.mutate({ email: 'a@zintara.test', mobile: '+49' });

      // The callback gets an empty text rather than undefined, so the screen can show it as it is.
      await waitFor(() => expect(onFailure).toHaveBeenCalledWith(''));
      expect(device.toasts.texts()).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      // The wrapper's last update lands before the test ends.
      await waitFor(() => expect(result.current.isLoading).toBe(false));
    },
  );

  it('shows no toast for a clear that gets no answer at all', async () => {
    expectErrorLines();
    // Stopped before the call, so the request finds no server. The 500 in the table differs: it
    // brings a message that becomes the toast.
    await server.stop();
    const { result } = renderHook(() => useClearMessages(), {
      wrapper: AppQueryProvider,
    });

    result.current.mutate({ conversationId: CONVERSATION });

    await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect(errors.mock.calls[0]).toEqual([
      'Oops! Unable to delete messages',
      'no answer',
    ]);
    expect(device.toasts.texts()).toEqual([]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // The stored setting is `isActive: true` with language "en", and the update sends only
  // `isActive: false`. The language must survive, so the new values are merged into the setting
  // instead of replacing it.
  it('lays the answer of a setting update over the signed-in record', async () => {
    const { result } = renderHook(() => useUpdateSetting(), {
      wrapper: AppQueryProvider,
    });

    result.current.mutate({ setting: { isActive: false } });

    await waitFor(() =>
      expect(store.getState().user.userInfo).toEqual({
        _id: ALEX,
        setting: { isActive: false, language: 'en' },
      }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // Three hooks whose late answer would do visible harm: overwrite the user in the store, run a
  // completion step or show a toast to the wrong account.
  it.each<
    [string, (completion: () => void) => ServerOperation<never>, unknown]
  >([
    [
      'a setting update',
      completion => useUpdateSetting(completion) as ServerOperation<never>,
      { setting: { language: 'de' } },
    ],
    [
      'a block',
      completion => useBlockUser(completion) as ServerOperation<never>,
      { userId: SAM, reason: '' },
    ],
    [
      'a feedback',
      completion => useAddFeedback(completion) as ServerOperation<never>,
      { category: 'feedback', message: 'Nice' },
    ],
  ])(
    'drops the answer to %s that lands after a log-out and another sign-in',
    async (_operation, wrapper, body) => {
      const completion = jest.fn();
      const { result } = renderHook(() => wrapper(completion), {
        wrapper: AppQueryProvider,
      });
      // Differs from the first user in id and language, so a late "de" laid over it would show at
      // once.
      const next = { _id: SAM, setting: { isActive: true, language: 'ko' } };

      result.current.mutate(body as never);
      // Signed out and in again before any answer can have come.
      endSignInSession();
      // The store now holds Sam while the request sent for Alex is still open.
      store.dispatch(setUser(next));
      // The request itself still goes out; it is only its outcome that must be dropped.
      await waitFor(() => expect(server.requests).toHaveLength(1));
      // The flag clears even though the outcome steps are skipped, or the screen would stay busy
      // for good.
      await waitFor(() => expect(result.current.isLoading).toBe(false));

      expect(store.getState().user.userInfo).toEqual(next);
      expect(completion).not.toHaveBeenCalled();
      expect(device.toasts.texts()).toEqual([]);
    },
  );

  it('hands the loaded messages to the completion step', async () => {
    const completion = jest.fn();
    const { result } = renderHook(() => useGetMessages(completion), {
      wrapper: AppQueryProvider,
    });

    result.current.mutate({ _id: CONVERSATION });

    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    // The step receives the list of messages itself, not the answer around it. Fields other than
    // sender and text are left open.
    expect(completion.mock.calls[0][0]).toEqual([
      expect.objectContaining({ sender: SAM, message: 'hi' }),
    ]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});
