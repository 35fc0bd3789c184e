import type { FormPart } from '../../common/shop/multipart';
import type { PickedDocument } from '../../platform/documentPicker/types';

/** The identity proof's kind boxes; at most one is ticked. */
export type KindBoxes = { isGST: boolean; isPAN: boolean; isFORM: boolean };
export type KindBox = keyof KindBoxes;

export const FIRST_KINDS: KindBoxes = { isGST: true, isPAN: false, isFORM: false };

/** A tap flips its box and clears the others, so tapping the ticked one leaves none. */
export function tickKind(boxes: KindBoxes, box: KindBox): KindBoxes {
  return { isGST: false, isPAN: false, isFORM: false, [box]: !boxes[box] };
}

/** The number field shows while GST or PAN is ticked: 15 characters for GST, else 10. */
export function numberLength(boxes: KindBoxes): number {
  return boxes.isGST ? 15 : 10;
}

/** The first document ("GST": the GST, PAN or self-declaration proof) or the seed licence. */
export type DocumentKind = 'GST' | 'Seed';

/**
 * What a document box holds: a picture as its data text, a PDF, or both (a picture and a PDF
 * picked for one box both stay: the picture is shown and sent, the PDF is still uploaded).
 */
export type DocumentBox = { picture: string; pdf: PickedDocument | null };
export type Documents = Record<DocumentKind, DocumentBox>;

export const NO_DOCUMENTS: Documents = {
  GST: { picture: '', pdf: null },
  Seed: { picture: '', pdf: null },
};

/** A picked picture as the shop takes it inside the registration body. */
export function pictureText(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

export function hasDocument(box: DocumentBox): boolean {
  return box.picture !== '' || box.pdf !== null;
}

/** The registration body's document fields, in their order. */
export function documentFields(boxes: KindBoxes, gstNumber: string, documents: Documents) {
  return {
    doctype: boxes.isGST ? 1 : boxes.isPAN ? 2 : 3,
    idproofno: boxes.isFORM ? 'self_declare_form_attach' : gstNumber,
    file: documents.GST.picture,
    file2: documents.Seed.picture,
  };
}

/** Whether the PDFs go up after the registration: unless both documents went as pictures. */
export function needsUpload(documents: Documents): boolean {
  const bothPictures = documents.GST.picture !== '' && documents.Seed.picture !== '';
  return !bothPictures && (documents.GST.pdf !== null || documents.Seed.pdf !== null);
}

/** The upload's parts in order; a document with no PDF has no part (its picture went before). */
export function uploadParts(mobile: string, documents: Documents): FormPart[] {
  const parts: FormPart[] = [{ name: 'mobile', text: mobile }];
  if (documents.GST.pdf) parts.push({ name: 'gstimage', file: documents.GST.pdf });
  if (documents.Seed.pdf) parts.push({ name: 'seedimage', file: documents.Seed.pdf });
  return parts;
}
