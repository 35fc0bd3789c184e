/*
 * Takes a picture from the browser's file chooser and has fitJpeg shrink and save it, with a
 * cancel or an error returned as an outcome.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { DocumentImageSource, PickDocumentImageOutcome } from './documentTypes';
import { fitJpeg } from './fitJpeg';

export type { DocumentImage, DocumentImageSource, PickDocumentImageOutcome } from './documentTypes';

/** A browser offers its file chooser for pictures, whichever entry was tapped. */
export async function pickDocumentImage(
  _source: DocumentImageSource,
): Promise<PickDocumentImageOutcome> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    // Awaited inside the try, so a picture that cannot be decoded or saved also ends as `failed`.
    return await fitJpeg(asset.uri, asset.width, asset.height);
  } catch {
    return { kind: 'failed' };
  }
}
