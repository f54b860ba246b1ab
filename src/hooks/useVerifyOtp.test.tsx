import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { device } from '../../test/device';
import { renderWithProviders } from '../../test/render';
import { otpProof, startTestServer, type TestServer } from '../../test/server';
import type { VerifyOtpBody } from '../api/services';
import { appQueryClient } from '../api/queryClient';
import type { RootStackParamList } from '../navigation/types';
import { store } from '../store/store';
import { selectUser, setUser } from '../store/userSlice';
import { AUTH_TOKEN_KEY } from '../utils/keys';
import { ALEX, seed } from '../../test/fixture';
import { useLogout } from './useLogout';
import { useVerifyOtp } from './useVerifyOtp';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Holds both hooks in one component, so a log-out can start while a verification is pending.
 * "Checking" mirrors `isLoading`, which is what `settled` waits on.
 */
function CodeScreen({ body, done }: { body: VerifyOtpBody; done: () => void }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { mutate, isLoading } = useVerifyOtp(done);
  const logout = useLogout();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => mutate(body)}>
        <Text>Submit</Text>
      </Pressable>
      {isLoading ? <Text>Checking</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Login')}
      >
        <Text>Leave</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => logout.mutate({})}>
        <Text>Log out</Text>
      </Pressable>
    </>
  );
}

/**
 * Renders the navigator with the code screen in front and presses Submit, so the request has
 * already started when this returns. It uses `appQueryClient` because the log-out test reads that
 * client's count of running mutations.
 */
function renderCodeScreen(
  body: VerifyOtpBody,
  done = jest.fn(),
  andThen?: 'Leave' | 'Log out',
) {
  renderWithProviders(
    <Stack.Navigator initialRouteName="VerifyOTP">
      <Stack.Screen
        name="VerifyOTP"
        initialParams={{
          email: body.email,
          mobile: body.mobile,
          country: 'DE',
        }}
      >
        {() => <CodeScreen body={body} done={done} />}
      </Stack.Screen>
      <Stack.Screen name="HomeScreen">
        {() => <Text>Home screen</Text>}
      </Stack.Screen>
      <Stack.Screen name="CompleteProfile">
        {() => <Text>Profile completion</Text>}
      </Stack.Screen>
      <Stack.Screen name="Login">
        {() => <Text>Login screen</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { queryClient: appQueryClient },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  if (andThen) {
    // Before the answer can arrive.
    fireEvent.press(screen.getByRole('button', { name: andThen }));
  }
}

let server: TestServer;

// Adds a user whose status is neither "pending" nor "active", so a verified code falls through
// both navigation branches of the hook.
beforeEach(async () => {
  server = await startTestServer({
    seed: {
      ...seed,
      users: [
        ...(seed.users ?? []),
        {
          _id: 'user-kim',
          email: 'kim@zintara.test',
          mobile: '+4915100000009',
          status: 'suspended',
          setting: {},
        },
      ],
    },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The store outlives a test; a user left in it would break the later checks that nobody is signed
// in.
afterEach(async () => {
  store.dispatch(setUser(null));
  await server.stop();
  jest.restoreAllMocks();
});

// The busy flag reaches the screen a tick after the request has ended; a
// test that ends on the code screen waits for it.
const settled = () =>
  waitFor(() => expect(screen.queryByText('Checking')).toBeNull());

/** A code the server has just sent, as the code screen sends it. */
function codeFor(email: string, mobile: string): VerifyOtpBody {
  // The code has to be issued by this test's server before it is submitted, since the proof is
  // built from it.
  const { code } = server.db.sendOtp(email, mobile);
  return {
    email,
    mobile,
    otp: otpProof(code),
    fcmToken: '',
    countryCode: 'DE',
  };
}

describe('useVerifyOtp', () => {
  it('stores the token, runs the sign-in check with it and shows the home screen before the check answers', async () => {
    // Set before the submit, so the sign-in check stays unanswered and the home screen can't be a
    // result of its answer.
    server.hang('auth');
    const done = jest.fn();
    renderCodeScreen(codeFor('alex@zintara.test', '+4915112345670'), done);

    // Inside act(): the code screen and the navigator update while the
    // request is on its way.
    const check = await act(() => server.waitForRequest('auth'));
    await screen.findByText('Home screen');

    const token = device.storage.peekSecret(AUTH_TOKEN_KEY);
    expect(token).toEqual(expect.any(String));
    // Proves the order inside the done step: the token write starts before the check does. With
    // the two swapped, the check could go out without the new token.
    expect(check.headers.authorization).toBe(`Bearer ${token}`);
    expect(check.userId).toBe(ALEX);
    // The check has not answered yet.
    expect(selectUser(store.getState())).toBeNull();
    expect(device.toasts.texts()).toEqual(['OTP Verified successfully!!']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('puts the user of the check into the store once it answers', async () => {
    renderCodeScreen(codeFor('alex@zintara.test', '+4915112345670'));

    await waitFor(() => expect(selectUser(store.getState())?._id).toBe(ALEX));
    // `peek` gives a promise, so the assertion is one too; waitFor awaits it and tries again while
    // it rejects.
    await waitFor(() =>
      expect(device.storage.peek('user')).resolves.toBe(ALEX),
    );
  });

  it.each([
    [
      '"pending" opens profile completion',
      'new@zintara.test',
      '+4915100000001',
      'Profile completion',
    ],
    [
      'any other status stays on the code screen',
      'kim@zintara.test',
      '+4915100000009',
      'Submit',
    ],
  ])(
    'a verified code with %s, without a sign-in check',
    async (_case, email, mobile, shown) => {
      renderCodeScreen(codeFor(email, mobile));

      // The toast has to be awaited first. In the "Submit" case that text is on screen from the
      // start, so finding it would pass before any answer had arrived.
      await waitFor(() =>
        expect(device.toasts.texts()).toEqual(['OTP Verified successfully!!']),
      );
      await screen.findByText(shown);
      await waitFor(() =>
        expect(device.storage.peekSecret(AUTH_TOKEN_KEY)).toEqual(
          expect.any(String),
        ),
      );
      // The list also holds the verification itself, so just the sign-in checks are counted.
      expect(server.requests.filter(r => r.op === 'auth')).toHaveLength(0);
      expect(screen.queryByText('Home screen')).toBeNull();
      await settled();
    },
  );

  it('stores the token and checks again, but stays where the user went when the code screen lost focus', async () => {
    renderCodeScreen(
      codeFor('alex@zintara.test', '+4915112345670'),
      jest.fn(),
      'Leave',
    );

    await screen.findByText('Login screen');
    // The user reaches the store after the done step has finished, focus test included, so the
    // screen checks below can't run too early.
    await waitFor(() => expect(selectUser(store.getState())?._id).toBe(ALEX));
    expect(device.storage.peekSecret(AUTH_TOKEN_KEY)).toEqual(
      expect.any(String),
    );
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  it('does nothing with a verification that lands after a log-out began', async () => {
    const done = jest.fn();
    renderCodeScreen(
      codeFor('alex@zintara.test', '+4915112345670'),
      done,
      'Log out',
    );

    await act(() => server.waitForRequest('logout'));
    // Once no mutation is pending, the outcome steps have had their turn; without this wait the
    // absence checks below could pass merely by being early.
    await waitFor(() => expect(appQueryClient.isMutating()).toBe(0));
    // Both went out; in which order they arrived does not matter.
    expect(server.requests.map(r => r.op).sort()).toEqual([
      'logout',
      'verifyOtp',
    ]);
    // The verification carries the sign-in session it was sent in, which is no longer the current
    // one, so its done step is skipped as a whole: token, callback, toast and navigation.
    expect(device.storage.peekSecret(AUTH_TOKEN_KEY)).toBeNull();
    expect(selectUser(store.getState())).toBeNull();
    expect(done).not.toHaveBeenCalled();
    expect(device.toasts.texts()).toEqual([]);
    expect(screen.getByText('Submit')).toBeTruthy();
    await settled();
  });

  it('toasts a refusal unchanged and stores nothing', async () => {
    // A real code is still issued, and the later `otp` overrides the spread one, so the proof is
    // the part that is wrong.
    renderCodeScreen({
      ...codeFor('alex@zintara.test', '+4915112345670'),
      otp: otpProof('00000'),
    });

    // This text is the answer's own `message`, passed on by the refused step, not a translated
    // key.
    await waitFor(() => expect(device.toasts.texts()).toEqual(['Invalid OTP']));
    expect(device.storage.peekSecret(AUTH_TOKEN_KEY)).toBeNull();
    expect(screen.getByText('Submit')).toBeTruthy();
    await settled();
  });
});
