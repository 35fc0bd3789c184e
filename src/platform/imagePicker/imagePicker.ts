import { launchImageLibraryAsync } from 'expo-image-picker';

import { squareJpeg } from './squareJpeg';
import type { PickImageOptions, PickImageOutcome } from './types';

export type { PickedImage, PickImageOptions, PickImageOutcome } from './types';

/** Lets the user pick a picture from the library and crop it to a square on the phone. */
export async function pickImage(options: PickImageOptions): Promise<PickImageOutcome> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    // The phone's crop screen already gave a square; it only needs its size.
    return await squareJpeg(asset.uri, options.size, false);
  } catch {
    return { kind: 'failed' };
  }
}
