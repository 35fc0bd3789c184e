/*
 * Offers the three sources for a document and reports the one that was tapped.
 */
import { ChooserEntry, ChooserSheet } from '../../common/views/ChooserSheet';
import { useAppTexts } from '../../common/strings/appTexts';

/**
 * The first two are also the words the image picker is called with, so renaming one here affects
 * that call.
 */
export type DocumentSource = 'camera' | 'library' | 'pdf';

type Props = {
  isVisible: boolean;
  onChoose: (source: DocumentSource) => void;
  onClose: () => void;
};

/** Where a document comes from: a photo now, one from the gallery, or a PDF file. */
export function DocumentChoiceSheet({ isVisible, onChoose, onClose }: Props) {
  const texts = useAppTexts();
  // Tapping an entry calls only `onChoose`. The sheet does not close itself then: the owner has to
  // set `isVisible` to false.
  return (
    <ChooserSheet
      isVisible={isVisible}
      title="Select Image"
      onClose={onClose}
      testID="document-choice"
    >
      <ChooserEntry
        label={texts.take_photo}
        onPress={() => onChoose('camera')}
        testID="document-camera"
      />
      <ChooserEntry
        label={texts.choose_from_gallery}
        onPress={() => onChoose('library')}
        testID="document-library"
      />
      <ChooserEntry label="PDF" onPress={() => onChoose('pdf')} testID="document-pdf" />
    </ChooserSheet>
  );
}
