import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually } from '../../../test/eventually';
import { device } from '../../../test/device';
import type { Seed, TestServer } from '../../../test/server';
import { appQueryClient } from '../../api/queryClient';
import { Cipher } from '../../api/textTransforms';
import { conversationsQuery } from '../../hooks';
import { CONVERSATION, SAM, seed } from '../../hooks/testing/fixture';
import { advance, fakeClock, until } from '../../../test/roads/clock';
import { openChatStage } from './testing/chatStage';

let stage: Awaited<ReturnType<typeof openChatStage>>;

afterEach(async () => {
  await stage?.close();
});

const withLast: Seed = {
  ...seed,
  messages: [
    { conversationId: CONVERSATION, sender: SAM, message: Cipher('See you') },
  ],
};

const reads = () =>
  stage.server.requests.filter(r => r.op === 'getConversations').length;

/** Opens the row's hidden action, as a swipe past its threshold does. */
const swipeOpen = (key: string) =>
  fireEvent(screen.getByTestId('removable-list'), 'rowOpen', key);

describe('Chat', () => {
  it('shows the loader during the first load only, then the rows with the last message deciphered', async () => {
    stage = await openChatStage(withLast);
    expect(screen.getByTestId('match-loader')).toBeTruthy();
    await eventually(() => screen.getByText('See you'));
    expect(screen.getByText('Sam')).toBeTruthy();

    await act(() =>
      appQueryClient.invalidateQueries({
        queryKey: conversationsQuery.queryKey,
      }),
    );
    await eventually(() => expect(reads()).toBe(2));
    expect(screen.queryByTestId('match-loader')).toBeNull();
  });

  it.each([
    [
      'an answer without a list',
      (server: TestServer) => server.refuse('getConversations', 'No'),
    ],
    [
      'an empty list',
      (server: TestServer) => server.db.conversations.splice(0),
    ],
    [
      'a failed first load',
      (server: TestServer) => server.fail('getConversations', 500),
    ],
  ])('shows "noConversation" for %s', async (_case, steer) => {
    stage = await openChatStage(seed, steer);
    await eventually(() => screen.getByText('No Conversation Initiated'));
  });

  it('reads the matches from the first drawing, and every five minutes with the panel closed', async () => {
    fakeClock();
    try {
      stage = await openChatStage(seed);
      const matchReads = () =>
        stage.server.requests.filter(r => r.op === 'getMatches').length;
      await until(() => expect(matchReads()).toBe(1));
      await advance(299000);
      expect(matchReads()).toBe(1);
      await advance(1000);
      await until(() => expect(matchReads()).toBe(2));
      expect(screen.getByText('Recent Chats')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('skips rows without the other person and opens a row by its conversation id', async () => {
    stage = await openChatStage(seed);
    stage.server.hang('getConversations');
    appQueryClient.setQueryData(conversationsQuery.queryKey, {
      success: true,
      data: [
        null,
        { _id: 'no-person' },
        {
          _id: CONVERSATION,
          receiver: { _id: SAM, name: 'Sam' },
          lastMessage: { message: 42 },
        },
      ],
    } as never);
    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: 'Sam' })),
    );
    await eventually(() =>
      expect(stage.navigation.getCurrentRoute()).toMatchObject({
        name: 'PersonalChat',
        params: { _id: CONVERSATION, receiver: { _id: SAM, name: 'Sam' } },
      }),
    );
  });

  it('removes a conversation with its id only and reads the list again, silently', async () => {
    stage = await openChatStage(withLast);
    await eventually(() => screen.getByText('See you'));
    swipeOpen(CONVERSATION);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await eventually(() => screen.getByText('No Conversation Initiated'));
    expect(
      stage.server.requests.find(r => r.op === 'updateConversation')?.body,
    ).toEqual({ _id: CONVERSATION });
    expect(reads()).toBe(2);
    expect(device.toasts.texts()).toEqual([]);
  });

  it('keeps the row open and silent when a removal fails, and takes one tap while it runs', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    stage = await openChatStage(withLast);
    await eventually(() => screen.getByText('See you'));
    stage.server.fail('updateConversation', 500);
    swipeOpen(CONVERSATION);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await eventually(() =>
      expect(errors).toHaveBeenCalledWith(
        'Oops! Unable to remove chat',
        expect.anything(),
      ),
    );
    expect(
      stage.server.requests.filter(r => r.op === 'updateConversation'),
    ).toHaveLength(1);
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled(),
    );
    expect(screen.getByText('See you')).toBeTruthy();
    expect(reads()).toBe(1);
    expect(device.toasts.texts()).toEqual([]);
  });

  it('keeps the search across closing the panel, and opens a tile by its conversation', async () => {
    stage = await openChatStage(seed);
    await eventually(() => screen.getByText('Sam'));
    fireEvent.press(screen.getByRole('button', { name: 'Search Person' }));
    fireEvent.changeText(
      await eventually(() => screen.getByLabelText('Search Person')),
      'sa',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search Person' }));
    expect(screen.getByLabelText('Search Person').props.value).toBe('sa');

    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: 'Sam' })),
    );
    await eventually(() =>
      expect(stage.navigation.getCurrentRoute()).toMatchObject({
        name: 'PersonalChat',
        params: { _id: CONVERSATION, receiver: { _id: SAM } },
      }),
    );
  });
});
