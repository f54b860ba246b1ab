/*
 * Runs the e-mail screen in the root stack against a test server. It covers the address as it is
 * sent, the parameters handed to the code screen, refusals shown under the field, and the button's
 * disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { device } from '../../../test/device';
import { until } from '../../../test/roads/clock';
import { renderRootStack } from '../../../test/render';
import { startTestServer, type TestServer } from '../../../test/server';
import { seed } from '../../../test/fixture';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ seed });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

const field = () => screen.getByLabelText('email address');
const submit = () => screen.getByRole('button', { name: 'Submit' });

/**
 * The default number lets the request succeed; another one can be passed where the server's answer
 * depends on it.
 */
function renderEmail(mobile = '+4915100000001') {
  return renderRootStack('Email', { mobile, country: 'DE' });
}

describe('Email', () => {
  it('sends the trimmed address in lower case and opens the code screen with it', async () => {
    const { top } = renderEmail();
    fireEvent.changeText(field(), '  New.User@Zintara.TEST ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    // A second press while the first is being handled must not send a second code, as the count of
    // one request below checks.
    fireEvent.press(submit());

    await until(() => top()?.name === 'VerifyOTP');
    expect(top()?.params).toEqual({
      email: 'new.user@zintara.test',
      mobile: '+4915100000001',
      country: 'DE',
    });
    const sent = server.requests.filter(r => r.op === 'sendOtp');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      email: 'new.user@zintara.test',
      mobile: '+4915100000001',
    });
    expect(sent[0].headers['public-request']).toBe('true');
  });

  // The last column tells where the refusal comes from: `false` leaves it to the seeded server,
  // `true` makes the server refuse with the given text. That text has no translation and must
  // appear unchanged.
  it.each([
    [
      'the address of another number',
      '+4915100000001',
      'Email is not associated with the provided mobile number',
      false,
    ],
    ['a text no table holds', '+4915112345670', 'Try again tomorrow', true],
  ])(
    'shows a refusal for %s under the field, and typing clears it',
    async (_, mobile, message, steered) => {
      if (steered) {
        server.refuse('sendOtp', message);
      }
      const { top } = renderEmail(mobile);
      fireEvent.changeText(field(), 'alex@zintara.test');
      fireEvent.press(submit());
      await until(() => screen.getByText(message));
      expect(top()?.name).toBe('Email');
      expect(device.toasts.texts()).toEqual([]);
      // The new text is itself a valid address, so it is the edit, not a failed check, that
      // removes the message.
      fireEvent.changeText(field(), 'alex@zintara.testx');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('keeps "Submit" disabled until the address passes the check', () => {
    renderEmail();
    fireEvent.changeText(field(), 'not-an-address');
    expect(submit()).toBeDisabled();
    expect(field().props.maxLength).toBe(50);
  });
});
