/*
 * Checks the phone's document picker from permission to saved JPEG: the sizes it fits to, the
 * order of permission and camera, and the outcome of each way it can stop. The launchers are
 * mocked with answers that serve one call each, so every test queues what its own calls will use
 * up.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { editor } from '../../../test-utils/pickerTesting';
import { pickDocumentImage } from './imagePicker';

const library = jest.mocked(launchImageLibraryAsync);
const camera = jest.mocked(launchCameraAsync);
const permission = jest.mocked(requestCameraPermissionsAsync);
const SAVED = { uri: 'file:///saved.jpg', base64: 'QUJD' };

/**
 * The size given here is what drives the scaling, because fitJpeg works from the picker's width
 * and height and does not measure the file.
 */
function pickedSized(launch: jest.Mock, width: number, height: number) {
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///doc.jpg', width, height }],
  } as never);
}

/**
 * Answers one request only, so a test can refuse first and allow afterwards.
 */
function cameraAllowed(granted: boolean) {
  permission.mockResolvedValueOnce({ granted } as never);
}

test.each([
  ['a tall photo fits the height', 3000, 6000, { width: 600, height: 1200 }],
  ['a wide photo fits the width', 4000, 3000, { width: 800, height: 600 }],
  ['a small picture keeps its size', 400, 300, null],
])('%s, uncropped, as a JPEG with its content', async (_case, width, height, resized) => {
  const contexts = editor(width, height, SAVED);
  pickedSized(library, width, height);
  await expect(pickDocumentImage('library')).resolves.toEqual({
    kind: 'ok',
    image: { uri: 'file:///saved.jpg', mimeType: 'image/jpeg', base64: 'QUJD' },
  });
  expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
  // Unlike the square picker, a document keeps its whole content; only its scale may change.
  expect(contexts[0].crop).not.toHaveBeenCalled();
  if (resized) expect(contexts[0].resize).toHaveBeenCalledWith(resized);
  else expect(contexts[0].resize).not.toHaveBeenCalled();
});

test('the camera asks its permission first; a refusal is a failure and the camera stays shut', async () => {
  cameraAllowed(false);
  await expect(pickDocumentImage('camera')).resolves.toEqual({ kind: 'failed' });
  // Checked before the second half, which does open the camera.
  expect(camera).not.toHaveBeenCalled();
  cameraAllowed(true);
  editor(100, 100, SAVED);
  pickedSized(camera, 100, 100);
  await expect(pickDocumentImage('camera')).resolves.toMatchObject({ kind: 'ok' });
});

test.each([
  [
    'a cancelled camera',
    () => camera.mockResolvedValueOnce({ canceled: true, assets: null }),
    'cancelled',
  ],
  ['a failing camera', () => camera.mockRejectedValueOnce(new Error('busy')), 'failed'],
  [
    'a save without content',
    () => {
      // The picker succeeds in this row; the failure comes from the save, whose answer has no
      // base64.
      editor(100, 100, { uri: 'file:///saved.jpg' });
      pickedSized(camera, 100, 100);
    },
    'failed',
  ],
])('%s answers %p and throws nothing', async (_case, arrange, kind) => {
  // Permission is granted for every row, so each outcome comes from the camera or a later step.
  cameraAllowed(true);
  arrange();
  await expect(pickDocumentImage('camera')).resolves.toEqual({ kind });
});
