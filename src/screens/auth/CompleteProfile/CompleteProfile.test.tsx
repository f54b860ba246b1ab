/*
 * Drives the profile form inside the root stack against a test server, while `device` answers for
 * the photo picker, the date picker and the toasts. The tests fill in parts of the form through
 * the helpers, press "Continue" where a save is wanted, and then check the toasts, the requests
 * the server recorded and the route on top. The helpers that pick a photo or a date are
 * asynchronous and end with `settle()`, so await each one before the next step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { device } from '../../../../test/device';
import { settle, until } from '../../../../test/roads/clock';
import { renderRootStack } from '../../../../test/render';
import { startTestServer, type TestServer } from '../../../../test/server';
import { ALEX_TOKEN, seed } from '../../../../test/fixture';
import { AUTH_TOKEN_KEY } from '../../../utils/keys';
import { MAX_IMAGE_BYTES } from '../../../utils/pickPhoto';
import { formatBirthDate } from '../../../utils/birthDate';
import { latestBirthDate } from './birthDate';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ seed });
  device.storage.presetSecret(AUTH_TOKEN_KEY, ALEX_TOKEN);
  // Keeps the output quiet and is also the spy that the failed-upload test reads, so removing it
  // breaks that test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

/**
 * The box is named with the same text as the toast for a missing photo, so this label does not
 * mean that a toast is showing.
 */
const photoBox = () => screen.getByLabelText('Please add your profile picture');
/**
 * Matched by its start, because the rest of the label changes from the prompt to the chosen date.
 */
const dateBox = () => screen.getByLabelText(/^Date Of Birth: /);
const cont = () => screen.getByRole('button', { name: 'Continue' });

/**
 * The answer is set before the press, since the press is what asks the picker for a photo. The
 * default of 5000 bytes is far below the size limit.
 */
async function pickPhoto(size = 5000) {
  device.picker.answer({ size });
  fireEvent.press(photoBox());
  await settle();
}

/**
 * Works once per render: it first checks that the box still shows the prompt, which a chosen date
 * replaces. Months count from 0, so the default is 5 March 2004.
 */
async function chooseDate(date = new Date(2004, 2, 5)) {
  expect(dateBox().props.accessibilityLabel).toBe('Date Of Birth: Select Date');
  fireEvent.press(dateBox());
  device.datePicker.pick(date);
  await settle();
  // The box is named with the date it now shows.
  expect(dateBox().props.accessibilityLabel).toMatch(/: \d\d \w{3} \d{4}$/);
}

describe('CompleteProfile', () => {
  // The checks run in the order name, date, photo, and the first gap alone is reported: with only
  // the name filled in, date and photo are both missing, yet the toast asks for the date.
  it.each`
    filled               | toast
    ${[]}                | ${'Name is Required'}
    ${['name']}          | ${'Please provide your Date of Birth'}
    ${['name', 'photo']} | ${'Please provide your Date of Birth'}
    ${['name', 'date']}  | ${'Please add your profile picture'}
    ${['date', 'photo']} | ${'Name is Required'}
  `(
    'with $filled filled in, "Continue" only toasts $toast',
    async ({ filled, toast }) => {
      renderRootStack('CompleteProfile');
      if (filled.includes('name')) {
        fireEvent.changeText(screen.getByLabelText('Name'), 'Neu');
      }
      if (filled.includes('date')) {
        await chooseDate();
      }
      if (filled.includes('photo')) {
        await pickPhoto();
      }
      fireEvent.press(cont());
      await settle();
      expect(device.toasts.texts()).toEqual([toast]);
      expect(server.requests).toEqual([]);
    },
  );

  it('offers dates up to today minus 14 years; a dismissal chooses nothing', async () => {
    renderRootStack('CompleteProfile');
    fireEvent.press(dateBox());
    const offered = device.datePicker.current()!;
    expect(offered.mode).toBe('date');
    // Compared by day, because this second call to `latestBirthDate` runs slightly later than the
    // one in the screen and the times of day would differ.
    expect(offered.maximumDate?.toDateString()).toBe(
      latestBirthDate().toDateString(),
    );
    expect(offered.value.toDateString()).toBe(latestBirthDate().toDateString());
    device.datePicker.dismiss();
    await settle();
    expect(screen.getByText('Select Date')).toBeTruthy();

    // Confirming the preset date counts as chosen.
    await chooseDate(offered.value);
    // `key => key` takes the place of the translator, so any key the format looks up comes back
    // unchanged.
    expect(
      screen.getByText(formatBirthDate(offered.value, key => key)),
    ).toBeTruthy();
  });

  it('refuses a photo of 10485760 bytes before any request and keeps the last one', async () => {
    renderRootStack('CompleteProfile');
    // Both sides of the limit: 10485759 bytes are accepted, and 10485760, the limit itself, is
    // refused.
    await pickPhoto(MAX_IMAGE_BYTES - 1);
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    await pickPhoto(MAX_IMAGE_BYTES);
    expect(device.toasts.texts()).toEqual(['Maximum Image size is 10MB']);
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['opens the sheet with the server message', 'Faces only, please', 1],
    ['opens no sheet for a refusal without a message', '', 0],
  ])('a refused upload %s and saves nothing', async (_, message, sheets) => {
    // This refusal comes with status 200, so it takes the screen's answer path and not its error
    // path.
    server.fail('updateImage', 200, { success: false, message });
    const { top } = renderRootStack('CompleteProfile');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Neu');
    await chooseDate();
    await pickPhoto();
    fireEvent.press(cont());
    // The second press must not start a second upload; the count of one request below depends on
    // that.
    fireEvent.press(cont());
    await until(() => server.requests.length === 1);
    await settle();
    expect(screen.queryAllByText("Oops! Image Can't be upload")).toHaveLength(
      sheets,
    );
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // No `updateProfile` follows, so name and date are not stored without an accepted photo.
    expect(server.requests.map(r => r.op)).toEqual(['updateImage']);
    expect(top()?.name).toBe('CompleteProfile');
    // Under the sheet, the form is out of a screen reader's reach.
    expect(screen.queryAllByRole('button', { name: 'Continue' })).toHaveLength(
      1 - sheets,
    );
    // The form may be hidden under the sheet, so the lookup includes hidden elements. An enabled
    // button shows that the upload state was reset.
    expect(
      screen.getByLabelText('Continue', { includeHiddenElements: true }),
    ).toBeEnabled();
  });

  it.each([
    ['a failed upload', () => server.fail('updateImage', 500)],
    [
      'an upload answered with a body that cannot be read',
      () => server.answer('updateImage', 'Saved, thanks'),
    ],
  ])(
    '%s is only logged, and "Continue" is free again',
    async (_case, steer) => {
      steer();
      renderRootStack('CompleteProfile');
      fireEvent.changeText(screen.getByLabelText('Name'), 'Neu');
      await chooseDate();
      await pickPhoto();
      fireEvent.press(cont());
      await until(() => !cont().props.accessibilityState.busy);
      expect(console.log).toHaveBeenCalledWith(
        'Upload error:',
        expect.any(String),
      );
      expect(device.toasts.texts()).toEqual([]);
    },
  );
});
