import { useState } from 'react';

import { useAlive } from '../../common/useAlive';
import { pickPdf, type PickedDocument } from '../../platform/documentPicker/documentPicker';
import { pickDocumentImage } from '../../platform/imagePicker/imagePicker';
import { pictureText, type DocumentKind } from './dealerDocuments';
import type { DocumentSource } from './DocumentChoiceSheet';

type Handlers = {
  onPicture: (kind: DocumentKind, picture: string) => void;
  onPdf: (kind: DocumentKind, pdf: PickedDocument) => void;
};

/**
 * The choice a document box opens: the sheet is open for one kind at a time; a photo, a picture
 * from the gallery or a PDF then fills that box. A cancel or a failure changes nothing.
 */
export function useDocumentChoice({ onPicture, onPdf }: Handlers) {
  const alive = useAlive();
  const [choosingFor, setChoosingFor] = useState<DocumentKind | null>(null);

  const choose = async (source: DocumentSource) => {
    const kind = choosingFor;
    setChoosingFor(null);
    if (kind === null) return;
    if (source === 'pdf') {
      const outcome = await pickPdf();
      if (alive() && outcome.kind === 'ok') onPdf(kind, outcome.document);
      return;
    }
    const outcome = await pickDocumentImage(source);
    if (alive() && outcome.kind === 'ok') onPicture(kind, pictureText(outcome.image.base64));
  };

  return {
    choosingFor,
    open: (kind: DocumentKind) => setChoosingFor(kind),
    close: () => setChoosingFor(null),
    choose,
  };
}
