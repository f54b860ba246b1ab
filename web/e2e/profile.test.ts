// The profile and its editor in the browser: the record as the app holds
// it, a save with a new picture and name, and a refused picture.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { openDrawer, signedInOn } from './drawerSteps';
import { browserTest, useBrowser, type Phone, type Scene } from './harness';

const onEditor = async (scene: Scene): Promise<Phone> => {
  const phone = await signedInOn(scene, 'Profile', 'Alarm Rings');
  await phone.page.waitForTimeout(300);
  await phone.shot('profile');
  await phone.page.getByRole('button', { name: 'Edit profile' }).click();
  await phone.sees('Save Changes');
  await phone.page.waitForTimeout(300);
  await phone.shot('editor');
  return phone;
};

/**
 * Works once per phone: the wait wants exactly one picker call, so a second use on the same phone
 * would count 2 and never match. It returns right after the press on Save Changes, so the caller
 * has to wait for the outcome, a toast or the refusal's text.
 */
async function pickAndRename(phone: Phone, name: string) {
  await phone.page.getByLabel('Profile picture', { exact: true }).click();
  await phone.waitForDevice(d => d.picker.calls().length === 1);
  const field = phone.page.getByLabel('Name', { exact: true });
  await field.fill(name);
  await phone.page.getByRole('button', { name: 'Save Changes' }).click();
}

describe('profile and editor', () => {
  useBrowser();

  browserTest(
    'a new picture and name reach the profile and the drawer',
    'profile',
    async scene => {
      const phone = await onEditor(scene);
      await pickAndRename(phone, 'Alex Rivers');
      await phone.waitForDevice(d =>
        d.toasts.texts().includes('Profile Updated successfully!!'),
      );
      // Read only after the success toast, when the save is through. Other requests are filtered
      // out, so the comparison holds just these two to their order and number: one picture, then
      // one profile update. A repeated upload would fail it too.
      const ops = scene.server.requests
        .map(r => r.op)
        .filter(op => op === 'updateImage' || op === 'updateProfile');
      assert.deepEqual(ops, ['updateImage', 'updateProfile']);
      await phone.page.waitForTimeout(300);
      await phone.shot('saved');

      await phone.page.getByRole('button', { name: 'Go Back' }).click();
      await phone.sees('Alex Rivers');
      await phone.page.waitForTimeout(400);
      await phone.shot('profile-after-save');
      await openDrawer(phone);
      await phone.shot('drawer-after-save');
    },
  );

  browserTest(
    'a refused picture opens the sheet with the reason and sends nothing more',
    'profile-refused',
    async scene => {
      // Set before the save is pressed, so that the upload it sends meets the refusal.
      scene.server.refuse('updateImage', 'No face found in the picture');
      const phone = await onEditor(scene);
      await pickAndRename(phone, 'Alex Rivers');
      await phone.sees('No face found in the picture');
      await phone.page.waitForTimeout(600);
      await phone.shot('sheet');
      // An absence proves something only once a late request had its chance, so this comes after
      // the reason is on screen and the 600 ms pause.
      assert.equal(
        scene.server.requests.some(r => r.op === 'updateProfile'),
        false,
      );
    },
  );
});
