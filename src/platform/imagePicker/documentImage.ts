/*
 * Gets one uncropped picture from the camera or the gallery and passes it to fitJpeg, which
 * shrinks and saves it. Refusals, cancels and errors come back as outcomes, so callers need no
 * catch of their own.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import type { DocumentImageSource, PickDocumentImageOutcome } from './documentTypes';
import { fitJpeg } from './fitJpeg';

export type { DocumentImage, DocumentImageSource, PickDocumentImageOutcome } from './documentTypes';

/** A photo of a document, taken now (the camera permission asked first) or from the gallery. */
export async function pickDocumentImage(
  source: DocumentImageSource,
): Promise<PickDocumentImageOutcome> {
  try {
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'failed' };
    }
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    // The await matters: without it a rejection from fitJpeg would skip this catch and reach the
    // caller.
    return await fitJpeg(asset.uri, asset.width, asset.height);
  } catch {
    return { kind: 'failed' };
  }
}
