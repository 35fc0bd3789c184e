/** Where a document's picture comes from. */
export type DocumentImageSource = 'camera' | 'library';

/** A saved picture: where to draw it from, its media type and its content in base64. */
export type DocumentImage = { uri: string; mimeType: string; base64: string };

export type PickDocumentImageOutcome =
  { kind: 'ok'; image: DocumentImage } | { kind: 'cancelled' } | { kind: 'failed' };
