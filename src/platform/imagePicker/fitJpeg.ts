import { ImageManipulator } from 'expo-image-manipulator';

import { saveJpeg } from './saveJpeg';
import type { PickImageOutcome } from './types';

// A document photo must stay readable: brought within a page's size, never cropped.
const MOST_WIDTH = 800;
const MOST_HEIGHT = 1200;

/** Saves the picture at `uri`, `width` by `height`, as a JPEG within 800 by 1200. */
export async function fitJpeg(
  uri: string,
  width: number,
  height: number,
): Promise<PickImageOutcome> {
  const context = ImageManipulator.manipulate(uri);
  const scale = Math.min(1, MOST_WIDTH / width, MOST_HEIGHT / height);
  if (scale < 1) {
    context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
  }
  return saveJpeg(await context.renderAsync());
}
