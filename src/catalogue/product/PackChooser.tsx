/*
 * Turns a product's price variants into the rows of a chooser sheet. It holds no state: a press
 * only hands the whole variant to onChoose, so the parent applies the choice and decides through
 * isVisible when the sheet goes away.
 */
import { useStrings } from '../../common/language';
import type { PriceVariantRecord } from '../../records/ProductRecords';
import { ChooserEntry, ChooserSheet } from '../../common/views/ChooserSheet';

type Props = {
  isVisible: boolean;
  packs: readonly PriceVariantRecord[];
  onChoose: (pack: PriceVariantRecord) => void;
  onClose: () => void;
};

/** The list of a product's pack sizes over the product page. */
export function PackChooser({ isVisible, packs, onChoose, onClose }: Props) {
  const strings = useStrings();
  // The index in the key keeps rows distinct when two variants share an id.
  return (
    <ChooserSheet
      isVisible={isVisible}
      title={strings.selectpackage}
      onClose={onClose}
      testID="pack-chooser"
    >
      {packs.map((pack, index) => (
        <ChooserEntry
          key={`${String(pack.id)}-${index}`}
          label={`${pack.quantity} ${pack.sign}`}
          onPress={() => onChoose(pack)}
          hasArrow
          testID={`pack-${String(pack.id)}`}
        />
      ))}
    </ChooserSheet>
  );
}
