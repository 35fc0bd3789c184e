/*
 * Lays out the middle of the product page: name, quantity stepper, price line, rating and two
 * action buttons. It keeps no state and does no arithmetic of its own; amounts, discount and
 * rating caption go through shared formatting helpers. Every press goes back to the parent through
 * a callback, and the result shows only when new props arrive. The local link button gives the
 * share and wish-list actions one look.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../common/Text';
import { Colors } from '../../common/CommonStyles';
import { MaterialIcons } from '../../common/icons';
import { useStrings } from '../../common/language';
import { discountText, pagePrice } from '../../common/money';
import type { Figure } from '../../records/check';
import type { ProductRecord } from '../../records/ProductRecords';
import type { Quantity } from '../../common/quantity/quantityRules';
import { QuantityStepper } from '../../common/quantity/QuantityStepper';
import { ratingCaption, StarRating } from '../../common/views/StarRating';

type Props = {
  /**
   * Supplies the name, the discount and the sign printed after the pack size. The two prices and
   * the pack size come as separate props, so the parent can change them without replacing the
   * record.
   */
  product: ProductRecord;
  quantity: Quantity;
  /**
   * Price, mrp and packSize stand side by side on one line and nothing here checks that they
   * match, so the parent has to take all three from the same pack.
   */
  price: Figure;
  mrp: Figure;
  packSize: string;
  /**
   * Feeds both the stars and the caption beside them, so the two cannot disagree.
   */
  rating: Figure;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Passed through to the stepper, which decides when to call it.
   */
  onOpenPicker: () => void;
  /**
   * Called by the button that shows the current pack size; the list of packs itself is drawn
   * elsewhere.
   */
  onOpenPacks: () => void;
  onShare: () => void;
  onAddToWishList: () => void;
};

/** The name, quantity stepper, price line, rating and share buttons of the product page. */
export function ProductPurchaseLines({
  product,
  quantity,
  price,
  mrp,
  packSize,
  rating,
  onDecrease,
  onIncrease,
  onOpenPicker,
  onOpenPacks,
  onShare,
  onAddToWishList,
}: Props) {
  const strings = useStrings();
  // The fragment adds no container, so these rows become direct children of whatever the parent
  // wraps around them. Pack size and sign are joined without a space: a size of 500 with the sign
  // g reads 500g. The mrp goes through the same formatter as the price and differs only in its
  // style, which strikes it through.
  return (
    <>
      <Text style={styles.name} testID="product-name">
        {product.product}
      </Text>
      <QuantityStepper
        label="Qty."
        quantity={quantity}
        onDecrease={onDecrease}
        onIncrease={onIncrease}
        onOpenPicker={onOpenPicker}
      />
      <View style={styles.priceLine}>
        <Text style={styles.price} testID="product-price">
          {pagePrice(price)}
        </Text>
        <Text style={styles.mrp} testID="product-mrp">
          {pagePrice(mrp)}
        </Text>
        <View style={styles.discount}>
          <Text style={styles.discountText} testID="product-discount">
            {discountText(product.discount)}
          </Text>
        </View>
        <Pressable
          onPress={onOpenPacks}
          style={styles.packButton}
          accessibilityRole="button"
          testID="pack-button"
        >
          <Text style={styles.packText} testID="pack-shown">
            {`${packSize}${product.sign}`}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={18} color={Colors.deepGreen} />
        </Pressable>
      </View>
      <View style={styles.ratingLine}>
        <StarRating rating={rating} size={16} />
        <Text style={styles.ratingText} testID="product-rating">
          {ratingCaption(rating)}
        </Text>
      </View>
      <View style={styles.actionLine}>
        <LinkButton icon="share" text={strings.share} onPress={onShare} testID="product-share" />
        <LinkButton
          icon="favorite-border"
          text={strings.addtowishlist}
          onPress={onAddToWishList}
          testID="product-add-wishlist"
        />
      </View>
    </>
  );
}

/**
 * The icon is limited to the two names in use, so another action needs its icon added here before
 * it compiles.
 */
type LinkProps = {
  icon: 'share' | 'favorite-border';
  text: string;
  onPress: () => void;
  testID: string;
};

/**
 * Draws icon and text in one pressable, so a tap on either counts.
 */
function LinkButton({ icon, text, onPress, testID }: LinkProps) {
  return (
    <Pressable onPress={onPress} style={styles.link} accessibilityRole="button" testID={testID}>
      <MaterialIcons name={icon} size={18} color={Colors.deepGreen} />
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/**
 * A pale ground for the discount text, which is drawn in the danger colour.
 */
const BADGE_FILL = '#fdecea';

/**
 * The automatic left margin of the pack button takes up the free space of the price line and
 * pushes the button to its right end. The line may wrap, so long prices move the button to a new
 * row and do not squeeze it.
 */
const styles = StyleSheet.create({
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.text },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 14 },
  price: { fontSize: 24, fontWeight: 'bold', color: Colors.deepGreen, marginRight: 8 },
  mrp: {
    fontSize: 14,
    color: Colors.grey,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  discount: {
    backgroundColor: BADGE_FILL,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  discountText: { color: Colors.danger, fontSize: 12, fontWeight: 'bold' },
  packButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: Colors.darkGreen,
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 2,
    paddingVertical: 3,
  },
  packText: { color: Colors.deepGreen, fontSize: 13, fontWeight: 'bold' },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ratingText: { marginLeft: 6, fontSize: 13, color: Colors.grey },
  actionLine: { flexDirection: 'row', marginTop: 14 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 10,
  },
  linkText: { marginLeft: 6, color: Colors.deepGreen, fontSize: 13 },
});
