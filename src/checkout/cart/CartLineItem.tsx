import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import { pagePrice } from '../../common/money';
import { LineBuyNow, LineDelete, LinePrices, ProductLine } from '../../common/views/ProductLine';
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
import { languageTable } from '../../common/shop/request';
import { Text } from '../../common/Text';
import { usePressGuard } from '../../common/usePressGuard';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { OOPS } from '../../common/strings/fixedTexts';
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
  /** False for a moment after the lines moved under the finger. */
  mayPress: () => boolean;
  /** Loads the cart again, without a notice: for an answer that does not say what it holds. */
  onReload: () => Promise<unknown>;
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

function CartLine({ line, testID, isDealer, onBuyNow, onCartAnswer, mayPress, onReload }: Props) {
  const strings = useStrings();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: OOPS, alertNoCustomer: true });
  // One request of the line at a time: the busy layer draws a frame late.
  const underWay = usePressGuard();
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
    else if (take.kind === 'malformed') void onReload();
  };

  const apply = async (change: QuantityChange) => {
    showQuantityRefusal(change);
    // A line the shop listed without its ids cannot be posted back.
    if (change.kind !== 'set' || product_id === null || price_id === null) return;
    if (!underWay.claim()) return;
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
    underWay.release();
    setPosting(null);
    if (answered === null) return;
    const refusal = addRefusalText(answered.answer);
    if (refusal !== null) showAlert(OOPS, refusal);
    else takeAnswer(answered.answer);
  };

  const remove = async () => {
    if (product_id === null || !mayPress() || !underWay.claim()) return;
    const answered = await send({
      endpoint: 'REMOVE_CART',
      body: (customer) => ({
        customer_id: customer.id,
        product_id,
        language: languageTable(),
      }),
    });
    underWay.release();
    if (answered !== null) takeAnswer(answered.answer);
  };

  const step = (change: () => QuantityChange) => {
    if (mayPress()) void apply(change());
  };

  return (
    <ProductLine picture={line.product_image} name={line.product} testID={testID}>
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
      <QuantityStepper
        label="Qty:"
        quantity={quantity}
        onDecrease={() => step(() => stepDown(quantity, limits))}
        onIncrease={() => step(() => stepUp(quantity, limits))}
        onOpenPicker={() => setPickerOpen(true)}
        testID={`${testID}-qty`}
      />
      <View style={styles.row}>
        <LinePrices price={line.discount_price} mrp={line.price} testID={`${testID}-price`} />
        <View style={styles.end}>
          <LineBuyNow text={strings.buynow} onPress={onBuyNow} testID={`${testID}-buy-now`} />
        </View>
      </View>
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.total} testID={`${testID}-total`}>
          {strings.total_price} {pagePrice(line.actual_price)}
        </Text>
        <LineDelete
          text={strings.delete}
          onPress={() => void remove()}
          testID={`${testID}-delete`}
        />
      </View>
    </ProductLine>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  end: { marginLeft: 'auto' },
  totalRow: { justifyContent: 'space-between', marginTop: 10 },
  total: { fontSize: 14, color: Colors.text },
});
