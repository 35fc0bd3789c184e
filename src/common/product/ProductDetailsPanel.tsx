/*
 * Shows a product's seed details as a table that opens and closes under a header. `detailLines`
 * turns the record into label and value pairs, and the panel draws them with labels from the
 * current language, so a language change redraws the table. Lines are worked out only while the
 * table is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Colors } from '../CommonStyles';
import { MaterialIcons } from '../icons';
import { useStrings } from '../language';
import type { StringKey } from '../strings/english';
import type { ProductRecord } from '../../records/ProductRecords';

type Props = { product: ProductRecord };

/**
 * Each name does double duty: it indexes the product record and is also the key of the label in
 * the string table. A spelling such as `frout_size` can therefore change only together with both.
 */
type DetailField =
  | 'seeds_requirement_acre'
  | 'germination_rate'
  | 'maturity_of_frout'
  | 'frout_size'
  | 'key_features'
  | 'description'
  | 'required_fertilizers';

/**
 * The order here is the order of the rows on screen.
 */
const DETAIL_FIELDS: readonly DetailField[] = [
  'seeds_requirement_acre',
  'germination_rate',
  'maturity_of_frout',
  'frout_size',
  'key_features',
  'description',
  'required_fertilizers',
];

/** The lines of the table: only fields the shop filled (an empty text still counts); brand last. */
export function detailLines(product: ProductRecord): { label: StringKey; value: string }[] {
  const lines: { label: StringKey; value: string }[] = [];
  for (const field of DETAIL_FIELDS) {
    const value = product[field];
    // Compares with null rather than testing for truth, so '' keeps its row. A product with
    // `description` 'Hybrid', `key_features` '' and null elsewhere gives three lines:
    // key_features, description, brands.
    if (value !== null) lines.push({ label: field, value });
  }
  // Added without a null check, so the table has at least this row. The label key is plural while
  // the record's field is `brand`, which is why it stands outside the loop.
  lines.push({ label: 'brands', value: product.brand });
  return lines;
}

/** The folding table of a product's seed details. */
export function ProductDetailsPanel({ product }: Props) {
  const strings = useStrings();
  // Starts folded. The state belongs to the mounted panel, so passing another product to the same
  // panel leaves it open or folded as it was.
  const [isShowingDetails, setShowingDetails] = useState(false);
  return (
    <View style={styles.panel}>
      <Pressable
        onPress={() => setShowingDetails((open) => !open)}
        style={styles.header}
        accessibilityRole="button"
        testID="details-toggle"
      >
        <Text style={styles.headerText}>{`${strings.details} ${strings.view}`}</Text>
        <MaterialIcons
          name={isShowingDetails ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
          size={24}
          color={Colors.deepGreen}
        />
      </Pressable>
      {isShowingDetails ? (
        <View style={styles.table} testID="details-table">
          {detailLines(product).map((line) => (
            <View key={line.label} style={styles.row}>
              <Text style={styles.label}>{strings[line.label]}</Text>
              <Text style={styles.value}>{line.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const ROW_FILL = '#f6f8f7';

/**
 * Label and value share the row 2 to 3: in a row 300 wide the label gets 120 and the value 180.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  headerText: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  table: { marginBottom: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.line },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  label: {
    flex: 2,
    padding: 8,
    fontSize: 12,
    fontWeight: 'bold',
    color: Colors.text,
    backgroundColor: ROW_FILL,
  },
  value: { flex: 3, padding: 8, fontSize: 12, color: Colors.text },
});
