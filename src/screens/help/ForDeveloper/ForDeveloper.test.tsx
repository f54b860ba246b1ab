/*
 * Exercises writing to the developers from the tile on the first screen to the thanks dialog and
 * back. The screens run inside the real `DeveloperStackGroup` against a test server, so the checks
 * read what the user and the server got: the toast, the visible text and the recorded request
 * bodies. `send` types a comment and taps Send once without waiting for an answer; each test then
 * awaits the outcome it expects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { device } from '../../../../test/device';
import { renderWithProviders } from '../../../../test/render';
import { startTestServer, type TestServer } from '../../../../test/server';
import { ALEX_TOKEN, seed } from '../../../../test/fixture';
import { DeveloperStackGroup } from '../../../navigation/StackGroups';
import { AUTH_TOKEN_KEY } from '../../../utils/keys';
import { SetLocalStorage } from '../../../utils/storage';

let server: TestServer;

// The sign-in token is stored before any screen is drawn, and each test gets a fresh server, so
// `sent` counts that test's requests alone.
beforeEach(async () => {
  server = await startTestServer({ seed });
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
});

afterEach(() => server.stop());

/**
 * Reads the server's record at the moment of the call, so it must follow a wait when a request is
 * expected.
 */
const sent = () =>
  server.requests.filter(r => r.op === 'addFeedback').map(r => r.body);

async function openForm(kind: 'Suggestion' | 'Feedback') {
  renderWithProviders(<DeveloperStackGroup />);
  fireEvent.press(screen.getByRole('button', { name: kind }));
  return screen.findByPlaceholderText('Type here...');
}

async function send(
  comment: string,
  kind: 'Suggestion' | 'Feedback' = 'Suggestion',
) {
  const field = await openForm(kind);
  fireEvent.changeText(field, comment);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

describe('ForDeveloper', () => {
  // "short" has exactly 5 characters, the longest length still refused.
  it('refuses a comment of 5 characters and sends nothing', async () => {
    await send('short');
    expect(device.toasts.last()).toBe('Please provide a better comment');
    expect(sent()).toEqual([]);
  });

  it('sends six blanks as they are: only the length counts', async () => {
    // The test server turns blank comments down with a 400.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await send('      ');
    await waitFor(() =>
      expect(device.toasts.last()).toBe('Oops! Unable to Add'),
    );
    // Six characters pass the screen's length check, and the blanks arrive untrimmed.
    expect(sent()).toEqual([{ comment: '      ', category: 'suggestion' }]);
    expect(errors).toHaveBeenCalledWith(
      'Oops! Unable to Add',
      expect.anything(),
    );
    errors.mockRestore();
  });

  it.each([
    ['Suggestion', 'suggestion'],
    ['Feedback', 'feedback'],
  ] as const)(
    'sends a %s exactly as typed, then thanks for it until Go Back leaves',
    async (kind, category) => {
      // Line breaks and blanks at both ends would reveal any trimming on the way to the server.
      const comment = '\n  Add a dark mode \n';
      await send(comment, kind);
      expect(await screen.findByText(`Thanks For Your ${kind}!!`)).toBeTruthy();
      expect(sent()).toEqual([{ comment, category }]);
      expect(device.toasts.last()).toBe('Sent successfully!!');

      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      expect(await screen.findByText('From Developer')).toBeTruthy();
    },
  );

  it('sends once however often Send is tapped before the answer', async () => {
    await send('A longer comment');
    // With the tap inside `send` this makes three, all before the answer is awaited.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(
      await screen.findByText('Thanks For Your Suggestion!!'),
    ).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  it("shows the server's refusal and keeps the text, without thanks", async () => {
    server.refuse('addFeedback', 'Feedback is closed today');
    await send('A longer comment');
    await waitFor(() =>
      expect(device.toasts.last()).toBe('Feedback is closed today'),
    );
    // The text is still in the field after the refusal, so the user can send it again without
    // retyping.
    expect(screen.getByDisplayValue('A longer comment')).toBeTruthy();
    expect(screen.queryByText(/Thanks For Your/)).toBeNull();
  });
});
