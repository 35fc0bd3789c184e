import { Platform } from 'react-native';

import type { PickedDocument } from '../platform/documentPicker/types';
import { API_URL, type EndpointKey } from './ApiEndpoints';
import type { Outcome } from './request';

/** One part of a multipart form: a text, or a picked file. */
export type FormPart = { name: string; text: string } | { name: string; file: PickedDocument };

export type MultipartSpec = { endpoint: EndpointKey; parts: readonly FormPart[] };

function appendPart(form: FormData, part: FormPart): void {
  if ('text' in part) {
    form.append(part.name, part.text);
  } else if (part.file.file !== null) {
    form.append(part.name, part.file.file, part.file.name);
  } else {
    // React Native's FormData reads a file part from its address, name and type.
    const { uri, name, type } = part.file;
    form.append(part.name, { uri, name, type } as unknown as Blob);
  }
}

/**
 * POSTs a multipart form, its parts in the order given, and reads the answer as JSON. No
 * Content-Type is set here: the form sets its own, with the boundary. Never throws.
 */
export async function sendParts(spec: MultipartSpec): Promise<Outcome> {
  const form = new FormData();
  for (const part of spec.parts) appendPart(form, part);
  const address = API_URL[spec.endpoint];
  const init: RequestInit = { method: 'POST', body: form };
  if (Platform.OS === 'web') init.cache = 'no-store';
  try {
    const response = await fetch(address, init);
    const text = await response.text();
    return { kind: 'answer', answer: JSON.parse(text) as unknown };
  } catch {
    // The parts are documents and a number: only the address is worth noting.
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.warn(`Upload failed in transport: POST ${address}`);
    }
    return { kind: 'transport' };
  }
}
