import { launchImageLibraryAsync } from 'expo-image-picker';

import { squareJpeg } from './squareJpeg';
import type { PickImageOptions, PickImageOutcome } from './types';

export type { PickedImage, PickImageOptions, PickImageOutcome } from './types';

/** Opens the browser's file chooser; a browser cannot crop, so the centred square is kept. */
export async function pickImage(options: PickImageOptions): Promise<PickImageOutcome> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return await squareJpeg(asset.uri, options.size, true);
  } catch {
    return { kind: 'failed' };
  }
}
