import { ImageManipulator } from 'expo-image-manipulator';

import { saveJpeg } from './saveJpeg';
import type { PickImageOutcome } from './types';

/**
 * Saves the picture at `uri` as a `size` by `size` JPEG with its base64 content; with
 * `cropCentre` the centred square is cut out first (for pictures no one has cropped).
 */
export async function squareJpeg(
  uri: string,
  size: number,
  cropCentre: boolean,
): Promise<PickImageOutcome> {
  const context = ImageManipulator.manipulate(uri);
  if (cropCentre) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const side = Math.min(original.width, original.height);
    context.crop({
      originX: Math.floor((original.width - side) / 2),
      originY: Math.floor((original.height - side) / 2),
      width: side,
      height: side,
    });
  }
  const rendered = await context.resize({ width: size, height: size }).renderAsync();
  return saveJpeg(rendered);
}
