import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitJpeg } from './fitJpeg';
import { squareJpeg } from './squareJpeg';
import type { PickDocumentImage, PickImage } from './types';

export type { DocumentImageSource, PickedImage, PickImageOptions, PickImageOutcome } from './types';

/** Opens the browser's file chooser; a browser cannot crop, so the centred square is kept. */
export const pickImage: PickImage = async (options) => {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return await squareJpeg(asset.uri, options.size, true);
  } catch {
    return { kind: 'failed' };
  }
};

/** A browser offers its file chooser for pictures, whichever entry was tapped. */
export const pickDocumentImage: PickDocumentImage = async () => {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return await fitJpeg(asset.uri, asset.width, asset.height);
  } catch {
    return { kind: 'failed' };
  }
};
