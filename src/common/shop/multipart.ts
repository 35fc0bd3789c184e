import type { PickedDocument } from '../../platform/documentPicker/types';
import { API_URL, type EndpointKey } from './ApiEndpoints';
import { fetchAnswer, type Outcome } from './request';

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

/** POSTs a multipart form, its parts in the order given, and reads the answer as JSON. */
export async function sendParts(spec: MultipartSpec): Promise<Outcome> {
  const form = new FormData();
  for (const part of spec.parts) appendPart(form, part);
  // No headers: the form sets its own Content-Type, with the boundary.
  return fetchAnswer(API_URL[spec.endpoint], { method: 'POST', body: form });
}
