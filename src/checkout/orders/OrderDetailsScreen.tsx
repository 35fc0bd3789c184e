/*
 * Shows one ordered line together with the order it belongs to, and offers the ways on from there:
 * product page, feedback, help, invoice and reorder. It loads nothing itself, so the records
 * handed over by the route are what is displayed, and a later change at the shop does not appear
 * until the screen is opened with new ones. Progress and tracking are left to OrderStatusBlock,
 * which gets the whole order. Web addresses go through `openWebAddress`, which decides whether
 * they are opened at all.
 */
import { StackActions } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addressBlock } from '../../common/address/addressBlock';
import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { MaterialIcons } from '../../common/icons';
import { bareAmount, pagePrice } from '../../common/money';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { openWebAddress } from '../../common/webAddress';
import { StarRating } from '../../common/views/StarRating';
import { Text } from '../../common/Text';
import { readAmount } from '../../records/check';
import { OrderStatusBlock } from './OrderStatusBlock';
import { reviewButtonText } from './orderTexts';
import { moveFromFront } from '../../common/moveFromFront';

/** One ordered line of one order; everything comes from the route. */
export function OrderDetailsScreen({ navigation, route }: HomeStackScreenProps<'OrderDetails'>) {
  // `item` is the whole order and `product` is one of its lines. The caller must pass a matching
  // pair, because nothing here checks that the line belongs to the order.
  const { item, product } = route.params;
  // This is the id of the product, not of the ordered line; the product page, the feedback form
  // and the reorder button all use it.
  const productId = product.product_id;
  // `push` puts a new product page on top even if one is already in the stack, so going back
  // returns to these details. The reorder button differs: it navigates with `pop` and so returns
  // to an existing product page when there is one.
  const openProduct = () =>
    moveFromFront(navigation, () =>
      navigation.dispatch(StackActions.push('ProductView', { id: productId })),
    );
  // With `pop`, a feedback form already in the stack is gone back to rather than stacked a second
  // time.
  const openFeedback = () =>
    navigation.navigate('ProductFeedback', { product_id: productId }, { pop: true });
  // The pairs appear in this order, and the label doubles as React key and test id, so labels must
  // stay distinct; the text "Total Amount" also selects the bold style. The first three values
  // belong to the line, while shipping and total belong to the whole order, so the rows need not
  // add up to the total. Both parts are read as amounts before adding: the texts "900" and "50"
  // give 950, where a plain + would join them to "90050". A part that cannot be read counts as 0.
  const payment: [string, string][] = [
    ['List Price', String(product.actual_price)],
    ['Selling Price', String(product.price)],
    ['Discount', String(product.discount_price)],
    ['Shipping Fee', String(item.shipping_price)],
    [
      'Total Amount',
      bareAmount((readAmount(item.order_price) ?? 0) + (readAmount(item.shipping_price) ?? 0)),
    ],
  ];
  // In the top card `discount_price` is the prominent price and `price` the struck one. The stars
  // show the product's average rating, whereas the review button's wording depends on the line's
  // own `rating`. Address lines use their index as key, which is enough because they are plain
  // texts without state and two of them may be equal. Help is opened with the order's id, so it is
  // the same from whichever line the details were reached.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="order-details">
      <View style={styles.card}>
        <View style={styles.productRow}>
          <Pressable onPress={openProduct} testID="details-picture">
            <Image source={{ uri: imageAddress(product.product_image) }} style={styles.picture} />
          </Pressable>
          <View style={styles.productText}>
            <Pressable onPress={openProduct} testID="details-name">
              <Text style={styles.name}>{product.product}</Text>
            </Pressable>
            <StarRating rating={product.avg_rating} size={14} />
            <View style={styles.priceRow}>
              <Text style={styles.price}>{pagePrice(product.discount_price)}</Text>
              <Text style={styles.struck}>{pagePrice(product.price)}</Text>
            </View>
            <Text style={styles.small}>{`Qty: ${product.quantity}`}</Text>
          </View>
        </View>
      </View>

      <View style={styles.card} testID="details-address">
        <Text style={styles.bold}>{`Ordered ID- ${product.order_id}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.bold}>Address -</Text>
        {addressBlock(item, 'order').map((line, index) => (
          <Text key={index} style={styles.small}>
            {line}
          </Text>
        ))}
      </View>

      <OrderStatusBlock item={item} />

      <View style={[styles.card, styles.reviewRow]}>
        <StarRating rating={product.avg_rating} size={16} />
        <Pressable style={styles.outline} onPress={openFeedback} testID="details-review">
          <Text style={styles.outlineText}>{reviewButtonText(product.rating)}</Text>
        </Pressable>
      </View>

      <Pressable
        style={[styles.card, styles.helpRow]}
        onPress={() => navigation.navigate('NeedHelp', { orderId: item.id })}
        testID="need-help"
      >
        <Text style={styles.bold}>Need Help</Text>
        <MaterialIcons name="chevron-right" size={22} color={Colors.grey} />
      </Pressable>

      <Pressable
        style={[CommonStyles.thembtn, styles.invoice]}
        onPress={() => openWebAddress(item.invoice)}
        accessibilityRole="button"
        testID="download-invoice"
      >
        <Text style={CommonStyles.btnText}>Download Invoice</Text>
      </Pressable>

      <View style={styles.card}>
        <Text style={styles.bold}>Payment Details-</Text>
        {payment.map(([label, value]) => (
          <View key={label} style={styles.payRow}>
            <Text style={styles.small}>{label}</Text>
            <Text
              style={label === 'Total Amount' ? styles.bold : styles.value}
              testID={`pay-line-${label}`}
            >
              {value}
            </Text>
          </View>
        ))}
      </View>

      <Pressable
        style={[CommonStyles.btnStyle, styles.reorder]}
        onPress={() => navigation.navigate('ProductView', { id: productId }, { pop: true })}
        accessibilityRole="button"
        testID="details-reorder"
      >
        <Text style={CommonStyles.btnText}>Reorder</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The grey screen background shows through the 10-point top margins of the white cards, which is
 * what separates them; the cards have no borders of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.inputGrey },
  content: { paddingBottom: 24 },
  card: { backgroundColor: Colors.white, marginTop: 10, padding: 14 },
  productRow: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: Colors.inputGrey },
  productText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: Colors.text, marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 4 },
  price: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  struck: { marginLeft: 8, fontSize: 12, color: Colors.grey, textDecorationLine: 'line-through' },
  small: { fontSize: 13, color: Colors.grey, lineHeight: 19 },
  bold: { fontSize: 14, fontWeight: 'bold', color: Colors.text },
  value: { fontSize: 14, color: Colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, marginVertical: 8 },
  reviewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  outline: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.theme,
  },
  outlineText: { fontSize: 12, color: Colors.theme, fontWeight: 'bold' },
  helpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  invoice: { marginHorizontal: 14, marginTop: 12 },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 3,
  },
  payLabel: { fontSize: 14, color: Colors.grey },
  reorder: { marginHorizontal: 14, marginTop: 16 },
});
