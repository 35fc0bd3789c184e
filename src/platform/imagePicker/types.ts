/**
 * What to pick. Only the photo library with a square crop is used so far; a camera source and
 * an uncropped mode fit in the same record when a screen needs them.
 */
export type PickImageOptions = {
  source: 'library';
  /** Cropped to a square (by the user on the phone, the centred square in a browser). */
  crop: 'square';
  /** The side of the saved picture, in pixels. */
  size: number;
};

/** A saved picture: where to draw it from, its media type and its content in base64. */
export type PickedImage = { uri: string; mimeType: string; base64: string };

export type PickImageOutcome =
  | { kind: 'ok'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'unavailable' }
  | { kind: 'failed' };
