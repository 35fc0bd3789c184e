/*
 * Checks the phone's square picker through its library call, its edit and its save, and that
 * cancels and errors resolve to outcomes instead of rejecting.
 */
import { editor, library, manipulate, OPTIONS, picked } from '../../../test-utils/pickerTesting';
import { pickImage } from './imagePicker';

test('a cropped pick is saved 300 by 300 as a JPEG with its content', async () => {
  const contexts = editor(900, 900, { uri: 'file:///saved.jpg', base64: 'QUJD' });
  picked('file:///picked.jpg');
  await expect(pickImage(OPTIONS)).resolves.toEqual({
    kind: 'ok',
    image: { uri: 'file:///saved.jpg', mimeType: 'image/jpeg', base64: 'QUJD' },
  });
  expect(library).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
  );
  expect(manipulate).toHaveBeenCalledWith('file:///picked.jpg');
  // The phone path edits through a single context, since squareJpeg opens a second one only when
  // it has to measure the picture for a centre crop.
  expect(contexts[0].resize).toHaveBeenCalledWith({ width: 300, height: 300 });
  expect(contexts[0].crop).not.toHaveBeenCalled();
});

test.each([
  ['a cancel', () => library.mockResolvedValueOnce({ canceled: true, assets: null }), 'cancelled'],
  ['a failing library', () => library.mockRejectedValueOnce(new Error('denied')), 'failed'],
  [
    'a save without content',
    () => {
      // With no base64 in the saved file, saveJpeg answers `failed` although nothing was thrown.
      editor(300, 300, { uri: 'file:///saved.jpg' });
      picked('file:///picked.jpg');
    },
    'failed',
  ],
])('%s answers %p and throws nothing', async (_case, arrange, kind) => {
  arrange();
  await expect(pickImage(OPTIONS)).resolves.toEqual({ kind });
});
