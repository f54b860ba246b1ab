import { fireEvent, screen } from '@testing-library/react-native';

import { until } from '../../../test/roads/clock';
import { renderRootStack } from '../../../test/render';
import { startTestServer, type TestServer } from '../../../test/server';
import { seed } from '../../hooks/testing/fixture';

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

function renderEmail(mobile = '+4915100000001') {
  return renderRootStack('Email', { mobile, country: 'DE' });
}

describe('Email', () => {
  it('sends the trimmed address in lower case and opens the code screen with it', async () => {
    const { top } = renderEmail();
    fireEvent.changeText(field(), '  New.User@Zintara.TEST ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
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

  it.each([
    [
      'the address of another number',
      '+4915100000001',
      'alex@zintara.test',
      'Email is not associated with the provided mobile number',
    ],
    [
      'a text no table holds',
      '+4915112345670',
      'alex@zintara.test',
      'Try again tomorrow',
    ],
  ])(
    'shows a refusal for %s under the field, and typing clears it',
    async (_, mobile, email, message) => {
      if (message === 'Try again tomorrow') {
        server.refuse('sendOtp', message);
      }
      const { top } = renderEmail(mobile);
      fireEvent.changeText(field(), email);
      fireEvent.press(submit());
      await until(() => screen.getByText(message));
      expect(top()?.name).toBe('Email');
      fireEvent.changeText(field(), `${email}x`);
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
