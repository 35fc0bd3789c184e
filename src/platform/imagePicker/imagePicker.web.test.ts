/*
 * Checks that the browser's square picker crops the centre of a picture that is not square.
 */
import { editor, OPTIONS, picked } from '../../../test-utils/pickerTesting';
import { pickImage } from './imagePicker.web';

test('in a browser the centred square is cut out first', async () => {
  const contexts = editor(400, 200, { uri: 'blob:saved', base64: 'QUJD' });
  picked('blob:picked');
  await expect(pickImage(OPTIONS)).resolves.toMatchObject({ kind: 'ok' });
  // squareJpeg opens two contexts here, one to measure and one to edit, so the cropped one is
  // searched for. For 400 by 200 the side is 200 and originX is (400 - 200) / 2 = 100.
  const cropped = contexts.find((context) => context.crop.mock.calls.length > 0);
  expect(cropped?.crop).toHaveBeenCalledWith({ originX: 100, originY: 0, width: 200, height: 200 });
});
