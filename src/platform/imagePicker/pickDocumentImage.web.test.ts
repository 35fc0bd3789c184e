/*
 * Checks that the browser's document picker ignores which source was asked for and goes straight
 * to the file chooser.
 */
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { editor, library } from '../../../test-utils/pickerTesting';
import { pickDocumentImage } from './imagePicker.web';

test('in a browser the camera entry opens the file chooser and asks for no permission', async () => {
  editor(1600, 1200, { uri: 'blob:saved', base64: 'QUJD' });
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:doc', width: 1600, height: 1200 }],
  } as never);
  // Asking for 'camera' is the point: on the phone the same argument would request permission and
  // launch the camera.
  await expect(pickDocumentImage('camera')).resolves.toMatchObject({ kind: 'ok' });
  expect(library).toHaveBeenCalledTimes(1);
  expect(launchCameraAsync).not.toHaveBeenCalled();
  expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
});
