/*
 * Drives `pickPhoto` through the test device's picker, which records calls and gives the answer,
 * cancel or failure set beforehand. Every result is read from the resolved outcome, since the
 * function does not reject.
 */
import { device } from '../../test/device';
import { MAX_IMAGE_BYTES, pickPhoto } from './pickPhoto';

describe('pickPhoto', () => {
  it('asks for a 400 × 400 square crop of a photo', async () => {
    await pickPhoto();
    expect(device.picker.calls()).toEqual([
      {
        method: 'openPicker',
        options: expect.objectContaining({
          width: 400,
          height: 400,
          cropping: true,
        }),
      },
    ]);
  });

  // The limit itself is already too large: 10485759 bytes are picked, 10485760 are refused.
  it.each`
    size                   | outcome
    ${MAX_IMAGE_BYTES - 1} | ${'picked'}
    ${MAX_IMAGE_BYTES}     | ${'tooLarge'}
    ${MAX_IMAGE_BYTES * 2} | ${'tooLarge'}
  `('a photo of $size bytes: $outcome', async ({ size, outcome }) => {
    device.picker.answer({ size, path: 'file:///p.jpg', mime: 'image/png' });
    const pick = await pickPhoto();
    expect(pick.outcome).toBe(outcome);
    // The check narrows the union so that `image` can be read; refused sizes carry none.
    if (pick.outcome === 'picked') {
      expect(pick.image).toEqual({
        path: 'file:///p.jpg',
        mime: 'image/png',
        size,
      });
    }
  });

  it('reports a cancelled or failed pick as cancelled and logs it', async () => {
    // `logger.info` writes through `console.log`, so the spy catches the lines and keeps them off
    // the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    device.picker.cancel();
    await expect(pickPhoto()).resolves.toEqual({ outcome: 'cancelled' });
    device.picker.fail('E_NO_LIBRARY_PERMISSION');
    await expect(pickPhoto()).resolves.toEqual({ outcome: 'cancelled' });
    expect(log.mock.calls.map(call => call[0])).toEqual([
      'ImagePicker Error: ',
      'ImagePicker Error: ',
    ]);
    log.mockRestore();
  });
});
