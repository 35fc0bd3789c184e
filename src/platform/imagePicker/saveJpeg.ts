import { SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { PickImageOutcome } from './types';

const JPEG_QUALITY = 0.8;

/** Saves an edited picture as a JPEG with its base64 content; none came back is a failure. */
export async function saveJpeg(rendered: ImageRef): Promise<PickImageOutcome> {
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
    base64: true,
  });
  if (!saved.base64) return { kind: 'failed' };
  return { kind: 'ok', image: { uri: saved.uri, mimeType: 'image/jpeg', base64: saved.base64 } };
}
