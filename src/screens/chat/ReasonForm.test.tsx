/*
 * Drives the report and block forms through the app's own navigation, against a test server that
 * can hang, refuse, fail or stop. fromConversation opens a stage, goes into the conversation with
 * Sam and picks a menu entry, so a test starts with the form on screen. The tests then submit and
 * compare the requests the server saw, the routes left on the stack, the toasts and the logged
 * errors. The stage is shared through one variable and closed after each test, so a test must open
 * it before steering the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { eventually } from '../../../test/eventually';
import { device } from '../../../test/device';
import { CONVERSATION, SAM, seed } from '../../../test/fixture';
import { appQueryClient } from '../../api/queryClient';
import { matchesQuery, ringsQuery } from '../../hooks';
import { WSService } from '../../realtime/WSService';
import { openChatStage } from '../../../test/chatStage';

/**
 * The route params PersonalChat reads; SAM is also the userId expected in the report's request
 * body.
 */
const open = {
  _id: CONVERSATION,
  receiver: { _id: SAM, name: 'Sam', image: 'https://pictures.test/sam.png' },
};

let stage: Awaited<ReturnType<typeof openChatStage>>;

afterEach(async () => {
  // The stage is still undefined when the first opening fails; without the optional call, that
  // failure would be followed by a second one from here.
  await stage?.close();
});

/** The conversation with Sam, and its menu entry picked. */
async function fromConversation(entry: 'Report User' | 'Block User') {
  stage = await openChatStage(seed);
  stage.go('PersonalChat', open);
  // The message on screen shows that the conversation has loaded before its menu is opened.
  await eventually(() => screen.getByText('hi'));
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await eventually(() => screen.getByText('Submit'));
}

const submit = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('Report', () => {
  it('sends an empty reason once however often it is pressed, with the spinner in place of the label', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await fromConversation('Report User');
    expect(screen.getByText('Reason to report')).toBeTruthy();
    // Set before the first press, so the request stays unanswered and the pending state can be
    // looked at for as long as needed.
    stage.server.hang('report');
    submit();
    submit();
    await act(() => stage.server.waitForRequest('report'));
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled(),
    );
    // The button keeps its accessible name while its drawn text is gone, so the query by role
    // finds it and the query by text does not.
    expect(screen.queryByText('Submit')).toBeNull();
    // The size ReasonForm passes as spinnerSize.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(30);
    expect(
      stage.server.requests.filter(r => r.op === 'report').map(r => r.body),
    ).toEqual([{ userId: SAM, reason: '' }]);

    // No answer ever comes: nothing to show but the log line, and the form
    // may be sent again.
    WSService.disconnect();
    // Stopping the server ends the hanging request with a failure, which is what enables the
    // button again.
    await act(() => stage.server.stop());
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled(),
    );
    expect(errors).toHaveBeenCalledWith(
      'Oops! Unable to report user',
      expect.anything(),
    );
    expect(device.toasts.texts()).toEqual([]);
  });

  it('returns to the conversation with its list when the server takes the report', async () => {
    await fromConversation('Report User');
    fireEvent.changeText(
      screen.getByLabelText('Reason to report'),
      '  spam links ',
    );
    // The spaces around the reason are part of the test: the body below must hold them untrimmed.
    submit();
    await eventually(() => screen.getByText('hi'));
    expect(stage.routes()).toEqual(['Main', 'PersonalChat']);
    expect(device.toasts.texts()).toEqual(['User reported successfully']);
    expect(stage.server.requests.find(r => r.op === 'report')?.body).toEqual({
      userId: SAM,
      reason: '  spam links ',
    });
  });

  it('leaves the user where they went when the report is taken after they left it', async () => {
    await fromConversation('Report User');
    submit();
    // Back before the answer, which travels over a real socket.
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await eventually(() =>
      expect(device.toasts.texts()).toEqual(['User reported successfully']),
    );
    // Report goes back only while it is focused. Without that check the late answer would pop
    // PersonalChat as well and leave just Main.
    expect(stage.routes()).toEqual(['Main', 'PersonalChat']);
  });
});

describe('Block', () => {
  it('lands on the chat list, read again without the blocked person, and marks the lists that may show them', async () => {
    await fromConversation('Block User');
    // The matches and the ring history, cached from earlier visits.
    const shownElsewhere = [matchesQuery.queryKey, ringsQuery.queryKey];
    // An entry has to be in the cache before it can be marked, so both are put there by hand.
    for (const queryKey of shownElsewhere) {
      appQueryClient.setQueryData(queryKey, { success: true, data: [] });
    }
    expect(screen.getByText('Reason to block')).toBeTruthy();
    submit();
    await eventually(() => expect(stage.routes()).toEqual(['Main']));
    await eventually(() => screen.getByText('No Conversation Initiated'));
    expect(device.toasts.texts()).toEqual(['User blocked successfully']);
    // The chat list had already been read once before the block, so a single request would mean it
    // was not read again.
    expect(
      stage.server.requests.filter(r => r.op === 'getConversations').length,
    ).toBeGreaterThan(1);
    // Stale, or read again already where a screen holds it (the chat list
    // follows the matches).
    const ops: unknown[] = stage.server.requests.map(r => r.op);
    // Compares places in the order of requests: with the block at 4, a last read at 6 counts and
    // one at 2 does not. A list never read gives -1, which is never greater.
    const readSinceBlock = (queryKey: readonly unknown[]) =>
      ops.lastIndexOf(queryKey[0]) > ops.indexOf('block');
    expect(
      shownElsewhere.map(
        queryKey =>
          appQueryClient.getQueryState(queryKey)?.isInvalidated ||
          readSinceBlock(queryKey),
      ),
    ).toEqual([true, true]);
  });

  // The steering is wrapped in functions because the table is built before any test runs, when
  // there is no stage yet. The last column holds the toasts expected: none for a refusal, the
  // server's own message for a failure.
  it.each([
    ['refused', () => stage.server.refuse('block', 'Already blocked'), []],
    [
      'failed',
      () => stage.server.fail('block', 500, { message: 'Try later' }),
      ['Try later'],
    ],
  ])('stays with its reason when %s', async (_case, steer, toasts) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await fromConversation('Block User');
    steer();
    fireEvent.changeText(screen.getByLabelText('Reason to block'), 'rude');
    submit();
    await act(() => stage.server.waitForRequest('block'));
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled(),
    );
    expect(stage.routes()).toEqual(['Main', 'PersonalChat', 'Block']);
    expect(screen.getByLabelText('Reason to block').props.value).toBe('rude');
    expect(device.toasts.texts()).toEqual(toasts);
    // Other console errors are left out, so only the app's own log line is compared. A refusal
    // logs none, a failure exactly one.
    const oops = errors.mock.calls
      .map(call => String(call[0]))
      .filter(line => line.startsWith('Oops'));
    expect(oops).toEqual(toasts.length ? ['Oops! Unable to block user'] : []);
  });
});
