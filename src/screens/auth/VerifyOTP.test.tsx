/*
 * Drives the code screen through the root stack against a test server, from typing and submitting
 * the code to asking for a new one. Each test gets its own seeded server, and most of them judge
 * the screen by the requests that server recorded, next to the boxes, toasts and stored token. The
 * waiting test runs on a fake clock so that 30 seconds pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { device } from '../../../test/device';
import { advance, fakeClock, settle, until } from '../../../test/roads/clock';
import { renderRootStack } from '../../../test/render';
import { startTestServer, type TestServer } from '../../../test/server';
import { seed } from '../../../test/fixture';
import { AUTH_TOKEN_KEY } from '../../utils/keys';

/**
 * The address is in lower case here, while the screen is opened with capitals in it, so a match on
 * this value proves the lowering.
 */
const NEW = { email: 'new@zintara.test', mobile: '+4915100000001' };

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ seed });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Real timers come back first, so that stopping the server does not wait on a clock that stands
// still.
afterEach(async () => {
  jest.useRealTimers();
  await server.stop();
  jest.restoreAllMocks();
});

/**
 * Hidden elements are included because the boxes are still read after the next screen has covered
 * this one.
 */
const box = (index: number) =>
  screen.getByLabelText(`Verification Code ${index + 1}`, {
    includeHiddenElements: true,
  });
const boxes = () => [0, 1, 2, 3, 4].map(index => box(index).props.value);
const submit = () => screen.getByRole('button', { name: 'Submit' });
const verifications = () => server.requests.filter(r => r.op === 'verifyOtp');

/**
 * The code is put straight into the server's database, so the request log is still empty when the
 * screen opens. The route gets the address with capitals, as a user might have typed it.
 */
function renderCodeScreen() {
  const code = server.db.sendOtp(NEW.email, NEW.mobile).code;
  const rendered = renderRootStack('VerifyOTP', {
    email: 'New@Zintara.test',
    mobile: NEW.mobile,
    country: 'DE',
  });
  return { ...rendered, code };
}

describe('VerifyOTP', () => {
  it('sends a verified code once and moves on with empty boxes that leave the focus alone', async () => {
    const { code, top } = renderCodeScreen();
    // The whole code goes into the first box, as a paste would, and the input spreads it over the
    // five.
    fireEvent.changeText(box(0), code);
    fireEvent.press(submit());
    // The second press comes before the first has been answered and must not lead to a second
    // request.
    fireEvent.press(submit());

    await until(() => top()?.name === 'CompleteProfile');
    expect(verifications()).toHaveLength(1);
    // No push token is stored in this test, so the check goes out with an empty one instead of
    // being held back.
    expect(verifications()[0].body).toMatchObject({
      email: NEW.email,
      fcmToken: '',
      countryCode: 'DE',
    });
    expect(device.storage.peekSecret(AUTH_TOKEN_KEY)).toEqual(
      expect.any(String),
    );
    // Settling first gives a late focus change or redraw the time to show up before the boxes are
    // judged.
    await settle();
    expect(boxes()).toEqual(['', '', '', '', '']);
    // The emptied boxes, now covered, took no focus (and no keyboard).
    expect(
      [0, 1, 2, 3, 4].some(i => box(i).props.accessibilityState.selected),
    ).toBe(false);
  });

  it('disables "Submit" again when a filled code is shortened, and never sends the old code', async () => {
    const { code } = renderCodeScreen();
    fireEvent.changeText(box(0), code);
    expect(submit()).toBeEnabled();
    // Emptying the last box leaves four digits. The press below then shows that the full code from
    // before is not kept anywhere it could be sent from.
    fireEvent.changeText(box(4), '');
    expect(boxes()[4]).toBe('');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    await settle();
    expect(verifications()).toHaveLength(0);
  });

  it.each([
    [
      'a wrong code toasts the server text unchanged',
      () => undefined,
      ['Invalid OTP'],
    ],
    [
      'a success without a token counts as not verified',
      () => server.fail('verifyOtp', 200, { success: true, status: 'pending' }),
      ['Oops! Unable to verify OTP'],
    ],
  ])('%s and keeps the code', async (_, steer, toasts) => {
    // The failure may be logged as an error, which would otherwise clutter the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    steer();
    const { top } = renderCodeScreen();
    fireEvent.changeText(box(0), '00000');
    fireEvent.press(submit());
    await until(() => device.toasts.texts().length > 0);
    // After the first toast the rest of the work is let run out, so a second toast would be caught
    // by the exact comparison.
    await settle();
    expect(device.toasts.texts()).toEqual(toasts);
    expect(top()?.name).toBe('VerifyOTP');
    expect(boxes()).toEqual(['0', '0', '0', '0', '0']);
    expect(submit()).toBeEnabled();
    expect(device.storage.peekSecret(AUTH_TOKEN_KEY)).toBeFalsy();
    errors.mockRestore();
  });

  it('asks again once, then waits 30 s and takes the next ask exactly then; a refused new code shows nothing', async () => {
    server.refuse('sendOtp', 'Too many codes');
    // The clock is faked before the screen is drawn, so the interval started by the press already
    // belongs to it.
    fakeClock();
    const { queryClient } = renderCodeScreen();
    fireEvent.press(screen.getByText('Send Again'));
    expect(screen.getByText('wait for 30 s')).toBeTruthy();
    await act(() => server.waitForRequest('sendOtp'));
    await settle();
    expect(device.toasts.texts()).toEqual([]);
    // The steps add up to the full wait: 1 s shows 29, another 28 s show 1, and the last second
    // brings the link back.
    await advance(1000);
    expect(screen.getByText('wait for 29 s')).toBeTruthy();
    await advance(28000);
    expect(screen.getByText('wait for 1 s')).toBeTruthy();
    await advance(1000);
    // Still one request: the end of the wait does not ask by itself, it takes a press.
    expect(server.requests.filter(r => r.op === 'sendOtp')).toHaveLength(1);
    // A repeated ask carries the address just as the route gave it, unlike the check, which lowers
    // it.
    expect(server.requests[0].body).toEqual({
      mobile: NEW.mobile,
      email: 'New@Zintara.test',
    });
    // The moment the wait ends, "Send Again" is shown and takes the press.
    fireEvent.press(screen.getByText('Send Again'));
    expect(screen.getByText('wait for 30 s')).toBeTruthy();
    await until(
      () => server.requests.filter(r => r.op === 'sendOtp').length === 2,
    );
    // Its refusal lands, with the cache's notice of it, inside the test.
    await until(() => queryClient.isMutating() === 0);
    // Lets timers that are already due run before the test ends.
    await advance(0);
  });
});
