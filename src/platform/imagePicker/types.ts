/**
 * What to pick for a square picture (a review photo): from the library, cropped. Documents
 * have their own call, `pickDocumentImage`.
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

/** Where a document's photo comes from; it is never cropped, only fitted within 800 by 1200. */
export type DocumentImageSource = 'camera' | 'library';

export type PickImage = (options: PickImageOptions) => Promise<PickImageOutcome>;

export type PickDocumentImage = (source: DocumentImageSource) => Promise<PickImageOutcome>;
