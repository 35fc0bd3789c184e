import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { fitJpeg } from './fitJpeg';
import { squareJpeg } from './squareJpeg';
import type { PickDocumentImage, PickImage } from './types';

export type { DocumentImageSource, PickedImage, PickImageOptions, PickImageOutcome } from './types';

/** Lets the user pick a picture from the library and crop it to a square on the phone. */
export const pickImage: PickImage = async (options) => {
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
};

/** A photo of a document, taken now (the camera permission asked first) or from the gallery. */
export const pickDocumentImage: PickDocumentImage = async (source) => {
  try {
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'failed' };
    }
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return await fitJpeg(asset.uri, asset.width, asset.height);
  } catch {
    return { kind: 'failed' };
  }
};
