import { getDocumentAsync } from 'expo-document-picker';

import type { PickPdf } from './types';

export type { PickDocumentOutcome, PickedDocument } from './types';

const PDF = 'application/pdf';

/** Opens the browser's file chooser for PDF files; the chosen `File` is kept for the upload. */
export const pickPdf: PickPdf = async () => {
  try {
    const result = await getDocumentAsync({ type: PDF });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.file) return { kind: 'cancelled' };
    return {
      kind: 'ok',
      document: { name: asset.name, type: asset.mimeType ?? PDF, uri: asset.uri, file: asset.file },
    };
  } catch {
    return { kind: 'failed' };
  }
};
