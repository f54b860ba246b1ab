/*
 * A conversation of 5000 messages: how many rows the screen draws when it
 * opens, and how long it takes from opening until the newest message shows.
 * The list is virtualized, so the rows drawn stay a small window whatever
 * the length (a plain scroll view drew all 5000).
 */
import { screen } from '@testing-library/react-native';

import { CONVERSATION, SAM, ALEX, seed } from '../fixture';
import { openChatStage } from '../chatStage';

const MESSAGES = 5000;
const ROWS_BUDGET = 100;
const FIRST_RENDER_BUDGET_MS = 3000;

it(`opens a conversation of ${MESSAGES} messages drawing at most ${ROWS_BUDGET} rows`, async () => {
  const messages = Array.from({ length: MESSAGES }, (_, i) => ({
    conversationId: CONVERSATION,
    sender: i % 3 === 0 ? ALEX : SAM,
    message: `message ${i}`,
    createdAt: new Date(Date.now() - (MESSAGES - i) * 1000).toISOString(),
  }));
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

    process.stdout.write(
      `\nconversation of ${MESSAGES}: ${rows} rows drawn, newest shown after ${took.toFixed(
        0,
      )} ms (load included)\n`,
    );
    expect(rows).toBeLessThanOrEqual(ROWS_BUDGET);
    expect(took).toBeLessThan(FIRST_RENDER_BUDGET_MS);
  } finally {
    await stage.close();
  }
});
