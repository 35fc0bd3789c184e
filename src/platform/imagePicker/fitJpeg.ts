import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickDocumentImageOutcome } from './documentTypes';

// A document photo must stay readable: brought within a page's size, never cropped.
const MOST_WIDTH = 800;
const MOST_HEIGHT = 1200;
const JPEG_QUALITY = 0.8;

/** Saves the picture at `uri` as a JPEG within 800 by 1200, with its base64 content. */
export async function fitJpeg(
  uri: string,
  width: number,
  height: number,
): Promise<PickDocumentImageOutcome> {
  const context = ImageManipulator.manipulate(uri);
  const scale = Math.min(1, MOST_WIDTH / width, MOST_HEIGHT / height);
  if (scale < 1) {
    context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
    base64: true,
  });
  if (!saved.base64) return { kind: 'failed' };
  return { kind: 'ok', image: { uri: saved.uri, mimeType: 'image/jpeg', base64: saved.base64 } };
}
