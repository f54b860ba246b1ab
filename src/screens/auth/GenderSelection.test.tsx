/*
 * Checks that "Finish" demands both choices, and that a complete choice is saved once before the
 * sync screen opens with the photo. The screen is rendered in the root stack with the parameters
 * the profile form would pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { device } from '../../../test/device';
import { fakeClock, settle, until } from '../../../test/roads/clock';
import { renderRootStack } from '../../../test/render';
import { startTestServer, type TestServer } from '../../../test/server';
import { ALEX_TOKEN, seed } from '../../../test/fixture';
import { AUTH_TOKEN_KEY } from '../../utils/keys';

const PHOTO = { path: 'file:///photo.jpg', mime: 'image/jpeg', size: 5000 };

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ seed });
  device.storage.presetSecret(AUTH_TOKEN_KEY, ALEX_TOKEN);
});

afterEach(async () => {
  jest.useRealTimers();
  await server.stop();
});

/**
 * Labels have the form "group: choice", which tells the two rows apart although they offer the
 * same choices.
 */
const choose = (label: string) => fireEvent.press(screen.getByLabelText(label));
const finish = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));

function renderChoice() {
  return renderRootStack('GenderSelection', {
    name: 'Neu',
    dateOfBirth: '2004-03-05T00:00:00.000Z',
    selectedImage: PHOTO,
  });
}

describe('GenderSelection', () => {
  // Gender is checked before interest: with only the interest chosen, the toast still asks for the
  // gender.
  it.each([
    [[], 'Please select gender'],
    [['Interested In: Male'], 'Please select gender'],
    [['Your Gender: Male'], 'Please select interested gender'],
  ])('after %j, "Finish" only toasts %s', async (chosen, toast) => {
    renderChoice();
    chosen.forEach(choose);
    finish();
    await settle();
    expect(device.toasts.texts()).toEqual([toast]);
    expect(server.requests).toEqual([]);
  });

  it('saves both choices with the account made active, once, and hands the photo itself on', async () => {
    // The sync run that follows moves only with the clock.
    fakeClock();
    const { top } = renderChoice();
    choose('Your Gender: Others');
    choose('Interested In: Female');
    // Replaces "Female" in the same row; the checks below show that one choice per row stays
    // marked.
    choose('Interested In: Others');
    expect(screen.getByLabelText('Interested In: Others')).toBeChecked();
    expect(screen.getByLabelText('Interested In: Female')).not.toBeChecked();
    finish();
    finish();
    await until(() => top()?.name === 'Sync');
    // The photo object is the whole set of parameters, not a field within it.
    expect(top()?.params).toEqual(PHOTO);
    // Filtered by operation, so other requests do not affect the check that two presses save once.
    const updates = server.requests.filter(r => r.op === 'updateProfile');
    expect(updates.map(r => r.body)).toEqual([
      { gender: 'transgender', interestedIn: 'transgender', status: 'active' },
    ]);
  });
});
