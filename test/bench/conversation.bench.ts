/*
 * A long conversation: how many rows the screen draws when it opens, how
 * long it takes from opening until the newest message shows, and what one
 * incoming message costs as the conversation grows. The list is virtualized,
 * so the rows drawn stay a small window whatever the length (a plain scroll
 * view drew all 5000), and a new message redraws only the rows it touches.
 */
import { act, screen } from '@testing-library/react-native';

import { receiveMessage } from '../../src/screens/chat/PersonalChat/conversationMessages';
import { CONVERSATION, SAM, ALEX, seed } from '../fixture';
import { openChatStage } from '../chatStage';
import { reportFigure } from './report';

const MESSAGES = 5000;
const ROWS_BUDGET = 100;
const FIRST_RENDER_BUDGET_MS = 3000;

const INCOMING = 500;
/** 500 incoming messages at 5000 held may take at most this much longer than at 500. */
const GROWTH_BUDGET = 1.5;

const conversationOf = (length: number) =>
  Array.from({ length }, (_, i) => ({
    conversationId: CONVERSATION,
    sender: i % 3 === 0 ? ALEX : SAM,
    message: `message ${i}`,
    createdAt: new Date(Date.now() - (length - i) * 1000).toISOString(),
  }));

it(`opens a conversation of ${MESSAGES} messages drawing at most ${ROWS_BUDGET} rows`, async () => {
  const messages = conversationOf(MESSAGES);
  // The store's development checks say they are slow on a list this long;
  // release builds run without them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const stage = await openChatStage({ ...seed, messages });
  try {
    const started = performance.now();
    stage.go('PersonalChat', {
      _id: CONVERSATION,
      receiver: { _id: SAM, name: 'Sam' },
    });
    await screen.findByText(`message ${MESSAGES - 1}`, {}, { timeout: 20000 });
    const took = performance.now() - started;
    const rows = screen.queryAllByText(/^message \d+$/).length;

    reportFigure(
      `conversation of ${MESSAGES}: ${rows} rows drawn (budget ${ROWS_BUDGET}), newest shown after ${took.toFixed(
        0,
      )} ms, load included (budget ${FIRST_RENDER_BUDGET_MS} ms)`,
    );
    expect(rows).toBeLessThanOrEqual(ROWS_BUDGET);
    expect(took).toBeLessThan(FIRST_RENDER_BUDGET_MS);
  } finally {
    await stage.close();
  }
});

/** Milliseconds for INCOMING messages to arrive one by one, `held` already shown. */
async function incomingTime(held: number): Promise<number> {
  const stage = await openChatStage({
    ...seed,
    messages: conversationOf(held),
  });
  try {
    stage.go('PersonalChat', {
      _id: CONVERSATION,
      receiver: { _id: SAM, name: 'Sam' },
    });
    await screen.findByText(`message ${held - 1}`, {}, { timeout: 20000 });
    const started = performance.now();
    for (let i = 0; i < INCOMING; i += 1) {
      // What the realtime handler does with each event, drawn before the next.
      act(() =>
        receiveMessage({
          sender: i % 2 === 0 ? ALEX : SAM,
          message: `incoming ${i}`,
          createdAt: new Date().toISOString(),
          conversationId: CONVERSATION,
        }),
      );
    }
    const took = performance.now() - started;
    expect(screen.getByText(`incoming ${INCOMING - 1}`)).toBeTruthy();
    return took;
  } finally {
    await stage.close();
  }
}

it(`takes as long for ${INCOMING} incoming messages at ${MESSAGES} held as at ${INCOMING}`, async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // One round first, so both figures run on warm code.
  await incomingTime(INCOMING);
  const short = await incomingTime(INCOMING);
  const long = await incomingTime(MESSAGES);
  const ratio = long / short;
  reportFigure(
    `${INCOMING} incoming messages: ${short.toFixed(
      0,
    )} ms at ${INCOMING} held, ${long.toFixed(
      0,
    )} ms at ${MESSAGES} held (ratio ${ratio.toFixed(
      2,
    )}, budget ${GROWTH_BUDGET})`,
  );
  expect(ratio).toBeLessThan(GROWTH_BUDGET);
});
