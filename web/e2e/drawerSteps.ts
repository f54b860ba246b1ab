// Steps the drawer's browser tests share: reaching a drawer route and
// opening the drawer.

import type { Phone, Scene } from './harness';
import { signedIn } from './steps';
import { MENU } from './names';

/** Opens the drawer with the screen's menu button and waits for it. */
export async function openDrawer(phone: Phone) {
  await phone.page.getByRole('button', { name: MENU }).first().click();
  await phone.page.getByTestId('drawer-backdrop').waitFor({ state: 'visible' });
  // Let the panel finish sliding in before the picture is taken.
  await phone.page.waitForTimeout(600);
}

/** Follows a drawer row; the drawer closes on the way. */
export async function followRow(phone: Phone, row: string) {
  await phone.page.getByRole('button', { name: row, exact: true }).click();
  await phone.page
    .getByTestId('drawer-backdrop')
    .waitFor({ state: 'detached' });
  await phone.page.waitForTimeout(400);
}

/** Alex's phone, signed in and moved on from Home to a drawer route. */
export async function signedInOn(
  scene: Scene,
  row: string,
  shown: string,
): Promise<Phone> {
  const phone = await scene.phone('alex', signedIn);
  await phone.seesHome();
  await openDrawer(phone);
  await followRow(phone, row);
  await phone.sees(shown);
  return phone;
}
