/*
 * The sign-in road of a new user end to end against the local test server:
 * from the welcome screen through onboarding to Home as an active user.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { otpProof } from '../../test/server';
import { store } from '../../src/store/store';
import { selectUser } from '../../src/store/userSlice';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { AuthorizationStatus, device } from '../device';
import { advance, settle, until } from './clock';
import {
  byLabel,
  openLogin,
  press,
  shows,
  signInRoad,
  signInWithCode,
} from './signInSteps';

const road = signInRoad();
const { requestsOf } = road;

it('takes a new user from the welcome screen to Home as an active user', async () => {
  // Push refused: no push token is ever stored.
  device.push.setPermission(AuthorizationStatus.DENIED);
  await openLogin();

  const code = await signInWithCode(
    road.server,
    ' Neu@Zintara.test',
    '9876543210',
  );
  await until(shows('Setup Your Profile'));

  const [sent] = requestsOf('sendOtp');
  expect(sent.body).toEqual({
    email: 'neu@zintara.test',
    mobile: '+919876543210',
  });
  expect(sent.headers['public-request']).toBe('true');
  const [verify] = requestsOf('verifyOtp');
  expect(verify.body).toEqual({
    mobile: '+919876543210',
    email: 'neu@zintara.test',
    otp: otpProof(code),
    fcmToken: '',
    countryCode: 'IN',
  });
  expect(Object.keys(verify.body as object)).toEqual([
    'mobile',
    'email',
    'otp',
    'fcmToken',
    'countryCode',
  ]);
  expect(verify.headers['public-request']).toBe('true');
  const token = device.storage.peekSecret(AUTH_TOKEN_KEY);
  expect(token).toEqual(expect.any(String));

  // Profile: photo, name and a date of birth.
  device.picker.answer({ size: 5000 });
  fireEvent.press(byLabel('Please add your profile picture'));
  await until(() => screen.getByTestId('profile-photo'));
  fireEvent.changeText(byLabel('Name'), 'Neu');
  fireEvent.press(byLabel('Date Of Birth: Select Date'));
  device.datePicker.pick(new Date(2004, 2, 5));
  await until(shows('05 Mar 2004'));
  press('Continue');
  await until(shows('Your Gender'));

  const [upload] = requestsOf('updateImage');
  expect(upload.headers.authorization).toBe(`Bearer ${token}`);
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(upload.parts).toEqual([
    expect.objectContaining({
      name: 'image',
      filename: 'image.jpg',
      contentType: 'image/jpeg',
    }),
  ]);
  const [profile] = requestsOf('updateProfile');
  expect(profile.body).toEqual({
    name: 'Neu',
    dateOfBirth: expect.stringMatching(/^2004-03-0[45]T.*\.\d{3}Z$/),
  });
  await until(() => requestsOf('updateSetting').length === 1);
  expect(requestsOf('updateSetting')[0].body).toEqual({
    setting: { language: 'en' },
  });

  // Gender and interest, then the sync run.
  fireEvent.press(byLabel('Your Gender: Female'));
  fireEvent.press(byLabel('Interested In: Male'));
  press('Finish');
  await until(shows('Sync in Progress...'));
  expect(requestsOf('updateProfile')[1].body).toEqual({
    gender: 'female',
    interestedIn: 'male',
    status: 'active',
  });
  await advance(10000);
  await until(shows('Go to Home'));
  // The finished sync draws the photo from the picker's copy until it is left.
  expect(device.picker.tmpFiles()).toHaveLength(1);
  press('Go to Home');
  await until(() => device.picker.tmpFiles().length === 0);

  await until(shows('Home'));
  await until(() => selectUser(store.getState())?.status === 'active');
  const user = selectUser(store.getState());
  expect(user).toMatchObject({ name: 'Neu', gender: 'female' });
  await until(async () => (await device.storage.peek('user')) === user?._id);
  expect(requestsOf('auth').at(-1)?.headers.authorization).toBe(
    `Bearer ${token}`,
  );
  // Home is the whole stack: the system back leaves the app.
  device.exits.backPress();
  await settle();
  expect(device.exits.count()).toBe(1);
});
