import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAddress } from '../../common/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { pagePrice } from '../../common/money';
import { showNoAnswer } from '../../common/noAnswer';
import { QuantityPicker } from '../../common/quantity/QuantityPicker';
import {
  acceptTypedQuantity,
  figureValue,
  pickQuantity,
  quickPicks,
  stepDown,
  stepUp,
  type Quantity,
  type QuantityChange,
  type QuantityLimits,
} from '../../common/quantity/quantityRules';
import { QuantityStepper } from '../../common/quantity/QuantityStepper';
import { showQuantityRefusal } from '../../common/quantity/showQuantityRefusal';
import { languageTable } from '../../common/request';
import { Text } from '../../common/Text';
import { useShopRequest } from '../../common/useShopRequest';
import { showAlert } from '../../platform/alerts/alerts';
import type { CartLineRecord, CartRecord } from '../../records/CartRecord';
import { addRefusalText, readCartAnswer } from './cartAnswers';

type Props = {
  line: CartLineRecord;
  /** Starts the testIDs of the line's controls. */
  testID: string;
  isDealer: boolean;
  /** Opens the buy-now summary with the whole cart. */
  onBuyNow: () => void;
  /** Hands a cart answer to the cart screen, which redraws every line and the totals. */
  onCartAnswer: (record: CartRecord) => void;
};

/** One cart line: every accepted quantity change is posted at once; "Delete" removes it. */
export const CartLineItem = memo(CartLine, (before, after) => {
  // Every answer brings every line anew; only a line whose figures changed draws again.
  const { line, ...rest } = after;
  return (
    (Object.keys(rest) as (keyof typeof rest)[]).every((key) => before[key] === rest[key]) &&
    (Object.keys(line) as (keyof CartLineRecord)[]).every((key) => before.line[key] === line[key])
  );
});

function CartLine({ line, testID, isDealer, onBuyNow, onCartAnswer }: Props) {
  const strings = useStrings();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: 'OOPS!', alertNoCustomer: true });
  // The quantity being posted; otherwise the line shows its record's.
  const [posting, setPosting] = useState<Quantity | null>(null);
  // The dealer's step counter lives with the line, across answers.
  const [nextIncrement, setNextIncrement] = useState(2);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const { product_id, price_id } = line;
  const quantity = posting ?? line.quantity;
  const limits: QuantityLimits = {
    minimum: line.minimum_purchase,
    stock: line.stock,
    isDealer,
    b2bqty: line.b2bqty,
    nextIncrement,
  };

  const takeAnswer = (answer: unknown) => {
    const take = readCartAnswer(answer);
    if (take.kind === 'taken') onCartAnswer(take.record);
    else if (take.kind === 'malformed') showNoAnswer('OOPS!');
  };

  const apply = async (change: QuantityChange) => {
    showQuantityRefusal(change);
    // A line the shop listed without its ids cannot be posted back.
    if (change.kind !== 'set' || product_id === null || price_id === null) return;
    setPosting(change.quantity);
    setNextIncrement(change.nextIncrement);
    setPickerOpen(false);
    const answered = await send({
      endpoint: 'ADD_TO_CART',
      body: (customer) => ({
        product_id,
        customer_id: customer.id,
        price_id,
        quantity: change.quantity,
        language: languageTable(),
      }),
    });
    setPosting(null);
    if (answered === null) return;
    const refusal = addRefusalText(answered.answer);
    if (refusal !== null) showAlert('OOPS!', refusal);
    else takeAnswer(answered.answer);
  };

  const remove = async () => {
    if (product_id === null) return;
    const answered = await send({
      endpoint: 'REMOVE_CART',
      body: (customer) => ({
        customer_id: customer.id,
        product_id,
        language: languageTable(),
      }),
    });
    if (answered !== null) takeAnswer(answered.answer);
  };

  return (
    <View style={styles.line} testID={testID}>
      <LoadingOverlay isVisible={isBusy} />
      {isPickerOpen ? (
        <QuantityPicker
          isVisible
          picks={quickPicks(line.minimum_purchase)}
          minimum={figureValue(line.minimum_purchase)}
          typed={typed}
          onTyped={setTyped}
          onPick={(value) => void apply(pickQuantity(value, limits))}
          onAcceptTyped={() => void apply(acceptTypedQuantity(typed, limits))}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
      <Image
        source={{ uri: imageAddress(line.product_image) }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
            {line.product}
          </Text>
        </View>
        <QuantityStepper
          label="Qty:"
          quantity={quantity}
          onDecrease={() => void apply(stepDown(quantity, limits))}
          onIncrease={() => void apply(stepUp(quantity, limits))}
          onOpenPicker={() => setPickerOpen(true)}
          testID={`${testID}-qty`}
        />
        <View style={styles.priceRow}>
          <Text style={styles.price} testID={`${testID}-price`}>
            {pagePrice(line.discount_price)}
          </Text>
          <Text style={styles.mrp}>{pagePrice(line.price)}</Text>
          <Pressable
            onPress={onBuyNow}
            style={styles.buyNow}
            accessibilityRole="button"
            testID={`${testID}-buy-now`}
          >
            <Text style={styles.buyNowText}>{strings.buynow}</Text>
          </Pressable>
        </View>
        <View style={styles.totalRow}>
          <Text style={styles.total} testID={`${testID}-total`}>
            {strings.total_price} {pagePrice(line.actual_price)}
          </Text>
          <Pressable
            onPress={() => void remove()}
            accessibilityRole="button"
            hitSlop={8}
            testID={`${testID}-delete`}
          >
            <Text style={styles.delete}>{strings.delete}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    minHeight: 150,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
    paddingVertical: 8,
    paddingRight: 10,
  },
  picture: { width: 100, height: '90%', alignSelf: 'center' },
  body: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.text },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  mrp: {
    fontSize: 13,
    color: Colors.grey,
    textDecorationLine: 'line-through',
    marginLeft: 8,
  },
  buyNow: {
    marginLeft: 'auto',
    backgroundColor: Colors.darkGreen,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  buyNowText: { color: Colors.white, fontSize: 13 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  total: { fontSize: 14, color: Colors.text },
  delete: { fontSize: 14, color: Colors.danger, fontWeight: 'bold' },
});
