/*
 * Draws one row of the order list: picture, name, status badge, prices, stars and two buttons. It
 * holds no state and does no navigation; presses are reported through the three callbacks along
 * with the records they concern. The component is memoised, so a row is skipped when the list
 * renders again with the same records and the same callbacks, which the parent must therefore keep
 * stable.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import { pagePrice } from '../../common/money';
import { StarRating } from '../../common/views/StarRating';
import { Text } from '../../common/Text';
import type { OrderLineRecord, OrderRecord } from '../../records/OrderRecords';
import { reviewButtonText, statusBadge } from './orderTexts';

type Props = {
  /**
   * Needed for the badge and for `onOpen`. The status belongs to the order, so rows of the same
   * order show the same badge.
   */
  order: OrderRecord;
  line: OrderLineRecord;
  /**
   * Also the prefix for the inner ids: `order-entry-9001-0` yields `order-entry-9001-0-status`,
   * `-rating`, `-reorder` and `-review`.
   */
  testID: string;
  /**
   * Takes the records as arguments, so one function can serve all rows. A closure made per row
   * would be new on each render and defeat the memo.
   */
  onOpen: (order: OrderRecord, line: OrderLineRecord) => void;
  onReorder: (line: OrderLineRecord) => void;
  /**
   * Called from both the stars and the review button.
   */
  onReview: (line: OrderLineRecord) => void;
};

/** One ordered line of the order list. */
export const OrderEntry = memo(function OrderEntry({
  order,
  line,
  testID,
  onOpen,
  onReorder,
  onReview,
}: Props) {
  // The inner pressables lie inside the row's own one. React Native gives a touch to the
  // innermost, so pressing Reorder, the stars or the review button does not open the details as
  // well. The stars show the line's own rating here, the same value that chooses the review
  // button's wording.
  return (
    <Pressable style={styles.entry} onPress={() => onOpen(order, line)} testID={testID}>
      <Image source={{ uri: imageAddress(line.product_image) }} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={2}>
            {line.product}
          </Text>
          <Text style={styles.badge} testID={`${testID}-status`}>
            {statusBadge(order.order_status)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.small}>{`Order ID - ${line.order_id}`}</Text>
          <Text style={styles.small}>{`Qty: ${line.quantity}`}</Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{pagePrice(line.discount_price)}</Text>
          <Text style={styles.struck}>{pagePrice(line.price)}</Text>
        </View>
        <Pressable onPress={() => onReview(line)} testID={`${testID}-rating`}>
          <StarRating rating={line.rating} size={14} />
        </Pressable>
        <View style={styles.row}>
          <Pressable
            style={styles.button}
            onPress={() => onReorder(line)}
            testID={`${testID}-reorder`}
          >
            <Text style={styles.buttonText}>Reorder</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => onReview(line)}
            testID={`${testID}-review`}
          >
            <Text style={styles.buttonText}>{reviewButtonText(line.rating)}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * These colours must stand above the style sheet, which reads them as soon as the module loads.
 * The component above can use `styles` because it is not run until later.
 */
const BADGE_COLOUR = '#fff3e0';
const BADGE_TEXT = '#e65100';

/**
 * In the title row the name takes the free width and wraps, leaving the badge its own size. The
 * badge hides its overflow so that its background is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
  },
  picture: { width: 90, height: 90, borderRadius: 4, backgroundColor: Colors.inputGrey },
  body: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.text },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 11,
    color: BADGE_TEXT,
    backgroundColor: BADGE_COLOUR,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  small: { fontSize: 12, color: Colors.grey },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 4 },
  price: { fontSize: 17, fontWeight: 'bold', color: Colors.text },
  struck: { marginLeft: 8, fontSize: 12, color: Colors.grey, textDecorationLine: 'line-through' },
  button: {
    marginTop: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.theme,
  },
  buttonText: { fontSize: 12, color: Colors.theme, fontWeight: 'bold' },
});
