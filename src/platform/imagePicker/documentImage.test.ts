/* eslint-disable @typescript-eslint/no-require-imports -- the SDKs are spied on through require */
import { pickDocumentImage } from './documentImage';

/**
 * jest.spyOn replaces a property on the module object, so the tests hold that object itself
 * instead of importing single functions from it.
 */
const picker = require('expo-image-picker') as typeof import('expo-image-picker');
const manipulator = require('expo-image-manipulator') as typeof import('expo-image-manipulator');
/* eslint-enable @typescript-eslint/no-require-imports */

type Asset = { uri: string; width: number; height: number };

/** The manipulator's stand-in: records the resize and saves a fixed JPEG. */
function manipulated(base64: string | undefined) {
  // A new spy on each call, so the row that expects no resize cannot see a call made by an earlier
  // row.
  const resize = jest.fn();
  const context = {
    resize: (size: object) => {
      resize(size);
      return context;
    },
    renderAsync: async () => ({
      // saveJpeg reads only `uri` and `base64` from this answer, so the 1 by 1 size has no effect
      // on the outcome.
      saveAsync: async () => ({ uri: 'file:///saved.jpg', width: 1, height: 1, base64 }),
    }),
  };
  jest
    .spyOn(manipulator.ImageManipulator, 'manipulate')
    .mockReturnValue(
      context as unknown as ReturnType<typeof manipulator.ImageManipulator.manipulate>,
    );
  return resize;
}

/**
 * A null asset stands for the user backing out, which the picker reports as `canceled` with null
 * assets. The spy is returned so that a test can check the launch options or that nothing was
 * launched.
 */
function picked(launcher: 'launchCameraAsync' | 'launchImageLibraryAsync', asset: Asset | null) {
  return jest
    .spyOn(picker, launcher)
    .mockResolvedValue(
      (asset === null
        ? { canceled: true, assets: null }
        : { canceled: false, assets: [asset] }) as Awaited<
        ReturnType<typeof picker.launchCameraAsync>
      >,
    );
}

function cameraAllowed(granted: boolean) {
  jest
    .spyOn(picker, 'requestCameraPermissionsAsync')
    .mockResolvedValue({ granted } as Awaited<
      ReturnType<typeof picker.requestCameraPermissionsAsync>
    >);
}

// The scale is the smallest of 1, 800 / width and 1200 / height. For 3000 by 6000 that is 1200 /
// 6000 = 0.2, giving 600 by 1200; for 4000 by 3000 it is 800 / 4000 = 0.2, giving 800 by 600. At
// 400 by 300 both ratios exceed 1, so the scale stays 1 and resize is skipped.
test.each([
  ['a tall photo fits the height', { width: 3000, height: 6000 }, { width: 600, height: 1200 }],
  ['a wide photo fits the width', { width: 4000, height: 3000 }, { width: 800, height: 600 }],
  ['a small picture keeps its size', { width: 400, height: 300 }, null],
])('%s', async (_case, size, resized) => {
  const resize = manipulated('QUJD');
  const launch = picked('launchImageLibraryAsync', { uri: 'file:///p.jpg', ...size });
  expect(await pickDocumentImage('library')).toEqual({
    kind: 'ok',
    image: { uri: 'file:///saved.jpg', mimeType: 'image/jpeg', base64: 'QUJD' },
  });
  expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
  if (resized) expect(resize).toHaveBeenCalledWith(resized);
  else expect(resize).not.toHaveBeenCalled();
});

test('a refused camera permission is a failure, and the camera never opens', async () => {
  cameraAllowed(false);
  // A usable picture is prepared, so the failure can only come from the refused permission.
  const launch = picked('launchCameraAsync', { uri: 'file:///p.jpg', width: 10, height: 10 });
  expect(await pickDocumentImage('camera')).toEqual({ kind: 'failed' });
  expect(launch).not.toHaveBeenCalled();
});

// The two rows stop at different steps: the null asset ends before any editing, while the missing
// base64 is turned into a failure by saveJpeg after the save.
test.each([
  ['a cancelled camera', null, 'QUJD', { kind: 'cancelled' }],
  [
    'a picture saved without its data',
    { uri: 'file:///p.jpg', width: 10, height: 10 },
    undefined,
    { kind: 'failed' },
  ],
])('%s', async (_case, asset, base64, outcome) => {
  cameraAllowed(true);
  manipulated(base64);
  picked('launchCameraAsync', asset);
  expect(await pickDocumentImage('camera')).toEqual(outcome);
});
