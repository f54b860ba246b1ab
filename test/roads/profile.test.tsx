/*
 * The profile and its editor against the local test server: a save uploads
 * a picked picture, then sends the changed name or interest, and the
 * profile and the drawer show what the server accepted at once.
 *
 * The app's timers run on the fake clock, so its request and upload
 * time-outs cannot end a save that a loaded machine answers slowly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appQueryClient } from '../../src/api/queryClient';
import type { UserRecord } from '../../src/api/types';
import { ALEX, ALEX_TOKEN, seed } from '../fixture';
import { store } from '../../src/store/store';
import { selectUser, setUser } from '../../src/store/userSlice';
import { device } from '../device';
import { renderRootStack } from '../render';
import type { TestServer } from '../server';
import { advance, fakeClock, until } from './clock';
import { endRoad, startRoad } from './road';

const hidden = { includeHiddenElements: true };
const ALEX_RECORD: UserRecord = {
  _id: ALEX,
  name: 'Alex',
  email: 'alex@zintara.test',
  mobile: '+4915112345670',
  gender: 'male',
  interestedIn: 'female',
  dateOfBirth: '1995-03-05T12:00:00.000Z',
  status: 'active',
};

let server: TestServer;
let logs: jest.SpyInstance;

beforeEach(async () => {
  server = await startRoad(seed, ALEX_TOKEN);
  fakeClock();
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(setUser(ALEX_RECORD));
});

afterEach(async () => {
  await endRoad(server);
  jest.restoreAllMocks();
});

async function openEditor() {
  renderRootStack('HomeScreen', undefined, { queryClient: appQueryClient });
  fireEvent.press(
    screen
      .getAllByLabelText('Profile', hidden)
      .find(e => e.props.accessibilityRole === 'button')!,
  );
  await until(() => screen.getByRole('button', { name: 'Edit profile' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
  await until(() => screen.getByLabelText('Name'));
  return screen.getByLabelText('Name');
}

const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
const save = () => fireEvent.press(saveButton());
// The toast comes with the answer; the button is free again with the render
// after it, which must land inside the test.
const saveEnded = () => until(() => expect(saveButton()).toBeEnabled());
const ops = () =>
  server.requests
    .map(r => r.op)
    .filter(op => op === 'updateImage' || op === 'updateProfile');

async function pickPicture() {
  device.picker.answer({ path: 'file:///photo.png', mime: 'image/png' });
  fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile picture' }));
  // The picture box shows the pick once it has come back.
  await until(() =>
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .some(image => image.props.source?.uri === 'file:///photo.png'),
    ).toBe(true),
  );
}

describe('the profile editor', () => {
  it('uploads the picture, then the name, and the profile and drawer follow', async () => {
    const field = await openEditor();
    await pickPicture();
    fireEvent.changeText(field, 'Alexa');
    save();

    await until(() =>
      expect(device.toasts.texts()).toEqual(['Profile Updated successfully!!']),
    );
    expect(ops()).toEqual(['updateImage', 'updateProfile']);
    const update = server.requests.find(r => r.op === 'updateProfile');
    expect(update?.body).toEqual({ name: 'Alexa', interestedIn: 'female' });
    const record = selectUser(store.getState());
    expect(record).toMatchObject({ name: 'Alexa', interestedIn: 'female' });
    expect(record?.image).toMatch(`${server.origin}/uploads/`);
    // The picker's copy is gone, and the box draws the stored picture.
    expect(device.picker.tmpFiles()).toEqual([]);
    const drawn = screen
      .UNSAFE_getAllByType(Image)
      .map(image => image.props.source?.uri);
    expect(drawn).not.toContain('file:///photo.png');
    expect(drawn).toContain(record?.image);

    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await until(() => screen.getByText('Alexa'));
    // The drawer's header beside the profile's name.
    expect(screen.getAllByText('Alexa', hidden)).toHaveLength(2);
  });

  it('saves a picture alone with the upload only', async () => {
    await openEditor();
    await pickPicture();
    save();

    await until(() =>
      expect(device.toasts.texts()).toEqual(['Profile Updated successfully!!']),
    );
    await saveEnded();
    expect(ops()).toEqual(['updateImage']);
    expect(selectUser(store.getState())?.image).toMatch(
      `${server.origin}/uploads/`,
    );
  });

  it("keeps the saved picture when the picker's copies cannot be deleted", async () => {
    device.picker.failClean('E_ACTIVITY_DOES_NOT_EXIST');
    await openEditor();
    await pickPicture();
    save();

    await until(() =>
      expect(device.toasts.texts()).toEqual(['Profile Updated successfully!!']),
    );
    expect(device.picker.tmpFiles()).toEqual(['file:///photo.png']);
    expect(selectUser(store.getState())?.image).toMatch(
      `${server.origin}/uploads/`,
    );
    await until(() =>
      expect(logs).toHaveBeenCalledWith(
        'ImagePicker clean error: ',
        "Activity doesn't exist",
      ),
    );
  });

  it("opens the sheet with the server's reason when the picture is refused, and sends nothing more", async () => {
    server.refuse('updateImage', 'No face found');
    const field = await openEditor();
    await pickPicture();
    fireEvent.changeText(field, 'Alexa');
    save();

    await until(() => screen.getByText('No face found'));
    expect(screen.getByText("Oops! Image Can't be upload")).toBeTruthy();
    expect(ops()).toEqual(['updateImage']);
    // The pick stays on the phone for another try.
    expect(device.picker.tmpFiles()).toEqual(['file:///photo.png']);
    // The form stays as typed behind the sheet, which hides it from readers.
    expect(screen.getByLabelText('Name', hidden).props.value).toBe('Alexa');
    expect(selectUser(store.getState())).toEqual(ALEX_RECORD);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('No face found')).toBeNull();
  });

  it.each([
    ['the name as it is', 'Alex', 'female', null],
    ['an emptied name field', '', 'female', null],
    [
      'a new interest',
      'Alex',
      'transgender',
      { name: 'Alex', interestedIn: 'transgender' },
    ],
    [
      'an emptied name with a new interest',
      '',
      'male',
      { name: 'Alex', interestedIn: 'male' },
    ],
  ])('without a picture, saving %s', async (_case, name, interest, sent) => {
    const field = await openEditor();
    fireEvent.changeText(field, name);
    const option = { female: 'Female', male: 'Male', transgender: 'Others' }[
      interest
    ]!;
    fireEvent.press(screen.getByRole('radio', { name: option }));
    save();

    if (sent === null) {
      expect(device.toasts.texts()).toEqual(['Info is up to dated']);
      expect(ops()).toEqual([]);
      expect(selectUser(store.getState())?.name).toBe('Alex');
      return;
    }
    await until(() =>
      expect(selectUser(store.getState())?.interestedIn).toBe(interest),
    );
    expect(server.requests.find(r => r.op === 'updateProfile')?.body).toEqual(
      sent,
    );
  });

  it('leaves the store alone when the save is answered after a log-out', async () => {
    const field = await openEditor();
    fireEvent.changeText(field, 'Alexa');
    save();
    // Signed out before the answer lands: no record without an id appears.
    act(() => {
      store.dispatch(setUser(null));
    });
    await until(() =>
      expect(device.toasts.texts()).toEqual(['Profile Updated successfully!!']),
    );
    // The sign-out reaches the editor on an animation frame, which the
    // fake clock runs only when it moves.
    await advance(20);
    await saveEnded();
    expect(selectUser(store.getState())).toBeNull();
  });

  it.each([
    ['fails', () => server.fail('updateImage', 500)],
    [
      'is done but names no picture',
      () => server.fail('updateImage', 200, { success: true, data: '' }),
    ],
    [
      'is answered with a body that cannot be read',
      () => server.answer('updateImage', 'Saved, thanks'),
    ],
  ])(
    'when the upload %s, logs it, shows and stores nothing, and lets the button be pressed again',
    async (_case, steer) => {
      steer();
      const field = await openEditor();
      await pickPicture();
      fireEvent.changeText(field, 'Alexa');
      save();

      await until(() =>
        expect(logs).toHaveBeenCalledWith('Upload error:', expect.any(String)),
      );
      expect(ops()).toEqual(['updateImage']);
      expect(screen.queryByTestId('upload-error')).toBeNull();
      expect(device.toasts.texts()).toEqual([]);
      expect(selectUser(store.getState())).toEqual(ALEX_RECORD);
      // The same picture goes up again on the next press.
      save();
      await until(() =>
        expect(ops().filter(op => op === 'updateImage')).toHaveLength(2),
      );
      // And fails the same way, before the test ends.
      await until(() =>
        expect(
          logs.mock.calls.filter(([line]) => line === 'Upload error:'),
        ).toHaveLength(2),
      );
    },
  );
});
