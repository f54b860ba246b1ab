// Steps many browser tests share: a phone that starts signed in, and Alex's
// phone once its home screen is up.

import { DEMO_TOKEN } from '../../test/server';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import type { Phone, Scene } from './harness';
import { pageDot } from './names';

/** A phone whose keychain holds this sign-in when the app starts. */
export const signedInAs = (token: string) => ({
  keychain: { [AUTH_TOKEN_KEY]: token },
});

/** A phone signed in as Alex, the demo user. */
export const signedIn = signedInAs(DEMO_TOKEN);

/** What the home screen says while nobody near has rung. */
export const NOBODY = 'No One within a 10m radius loves you';

/** Alex's phone, signed in, once the home screen is up. */
export async function alexAtHome(scene: Scene): Promise<Phone> {
  const alex = await scene.phone('alex', signedIn);
  await alex.sees(NOBODY);
  return alex;
}

/** Waits until Home's dots mark this page (1 to 3): its dot is the larger. */
export const marks = (phone: Phone, page: number) =>
  phone.page.waitForFunction(
    ([source]) => {
      const name = new RegExp(source);
      const dot = [...document.querySelectorAll('[aria-label]')].find(node =>
        name.test(node.getAttribute('aria-label') ?? ''),
      );
      return (
        (dot?.querySelector('div') as HTMLElement | null)?.style.width ===
        '12px'
      );
    },
    [pageDot(page).source],
  );

/** Presses the first shown control with this role and name (exact for a text). */
export const pressShown = (
  phone: Phone,
  name: string | RegExp,
  role: 'button' | 'radio' | 'tab' = 'button',
) =>
  phone.page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first()
    .click();
