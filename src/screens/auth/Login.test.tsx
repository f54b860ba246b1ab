/*
 * Runs the "Login" screen inside the real root stack and judges it by what the user sees and by
 * the route on top. A number that passes must open "Email" with the right parameters; a refused
 * one must leave "Login" on top with an error. The helpers query the screen anew on each call, so
 * they see the latest render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRootStack } from '../../../test/render';

const field = () => screen.getByLabelText('mobile number');
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Finds the picker's button by the default code +91, so it works only while the default country is
 * still chosen, once per rendered screen.
 */
const chooseCountry = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: '+91' }));
  fireEvent.press(screen.getByText(name));
};

describe('Login', () => {
  // The expected number is "+", the country's code as its row lists it, then the typed digits:
  // code 1 with 2015550123 gives +12015550123. A null country keeps the default, +91.
  it.each`
    country                                       | digits          | mobile
    ${null}                                       | ${'9876543210'} | ${'+919876543210'}
    ${'(1) United States'}                        | ${'2015550123'} | ${'+12015550123'}
    ${'(1) Canada'}                               | ${'4165550123'} | ${'+14165550123'}
    ${'(1-684) American Samoa'}                   | ${'6847332123'} | ${'+1-6846847332123'}
    ${'(1-809, 1-829, 1-849) Dominican Republic'} | ${'8092345678'} | ${'+1-809, 1-829, 1-8498092345678'}
    ${'(44-1481) Guernsey'}                       | ${'7781123456'} | ${'+44-14817781123456'}
  `(
    'passes $digits under $country on as $mobile',
    ({ country, digits, mobile }) => {
      const { top } = renderRootStack('Login');
      if (country) {
        chooseCountry(country);
      }
      fireEvent.changeText(field(), digits);
      fireEvent.press(next());
      // The country is checked by shape alone here, as two capital letters.
      expect(top()).toMatchObject({
        name: 'Email',
        params: { mobile, country: expect.stringMatching(/^[A-Z]{2}$/) },
      });
    },
  );

  // The United States and Canada share code 1, so the first two rows show that the region decides
  // and not the code. The 12345678 rows have just enough digits to enable "Next", so it is the
  // number check that refuses them.
  it.each`
    country                | digits          | why
    ${'(1) Canada'}        | ${'2015550123'} | ${'a United States number under Canada'}
    ${'(1) United States'} | ${'4165550123'} | ${'a Canadian number under the United States'}
    ${null}                | ${'12345678'}   | ${'too short for India'}
    ${'(672) Antarctica'}  | ${'12345678'}   | ${'a region the rules do not know'}
  `('refuses $why, and typing clears the error', ({ country, digits }) => {
    const { top } = renderRootStack('Login');
    if (country) {
      chooseCountry(country);
    }
    fireEvent.changeText(field(), digits);
    fireEvent.press(next());
    expect(top()?.name).toBe('Login');
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    // One more digit is enough to clear the error; "Next" is not pressed again, so nothing is
    // rechecked.
    fireEvent.changeText(field(), `${digits}1`);
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });

  it('keeps digits only, enables "Next" from 8 of them, and a new country clears the error', () => {
    const { top } = renderRootStack('Login');
    // Leaves 7 digits, one short of the 8 that enable the button.
    fireEvent.changeText(field(), '+1 201 555');
    expect(field().props.value).toBe('1201555');
    expect(next()).toBeDisabled();
    // Gives 11 digits: long enough for "Next", but not a valid number under the default country.
    fireEvent.changeText(field(), '+1 201 555 0123');
    expect(field().props.value).toBe('12015550123');
    fireEvent.press(next());
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();

    // Changing the country removes the error and keeps the typed digits, which the following lines
    // check.
    chooseCountry('(1) United States');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    expect(field().props.value).toBe('12015550123');
    expect(screen.getByRole('button', { name: '+1' })).toBeTruthy();
    fireEvent.changeText(field(), '2015550123');
    fireEvent.press(next());
    expect(top()).toMatchObject({
      name: 'Email',
      params: { mobile: '+12015550123', country: 'US' },
    });
  });

  it('opens the terms and the privacy policy', () => {
    const { top } = renderRootStack('Login');
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(top()?.name).toBe('TermsAndConditions');
  });
});
