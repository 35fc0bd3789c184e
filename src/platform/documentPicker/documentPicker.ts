import { getDocumentAsync } from 'expo-document-picker';

import type { PickPdf } from './types';

export type { PickDocumentOutcome, PickedDocument } from './types';

const PDF = 'application/pdf';

/** Lets the user pick one PDF file, copied to the app's cache so that it can be uploaded later. */
export const pickPdf: PickPdf = async () => {
  try {
    const result = await getDocumentAsync({ type: PDF, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'ok',
      document: { name: asset.name, type: asset.mimeType ?? PDF, uri: asset.uri, file: null },
    };
  } catch {
    return { kind: 'failed' };
  }
};
