/**
 * A picked PDF: its file name, content type and address. In a browser the chosen `File` comes
 * too, since an upload there needs the file itself rather than its address.
 */
export type PickedDocument = { name: string; type: string; uri: string; file: Blob | null };

export type PickDocumentOutcome =
  { kind: 'ok'; document: PickedDocument } | { kind: 'cancelled' } | { kind: 'failed' };

/** Lets the user pick one PDF file. */
export type PickPdf = () => Promise<PickDocumentOutcome>;
