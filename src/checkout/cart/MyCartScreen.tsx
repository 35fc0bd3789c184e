/*
 * Shows the customer's cart and keeps it in step with the shop. Carts arrive from the load and
 * from the answers to changes; both are numbered by one counter, and the cart with the higher
 * number is rendered. When that cart asks for a stock update, the lines give way to a prompt that
 * either leads home or updates and reloads the cart. Changes on a row and emptying the cart feed
 * their answers back through the same numbering, and both ways to pay hand over one summary.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import { EmptyProductsView } from '../../common/views/EmptyProductsView';
import { getLanguageTable, useStrings } from '../../common/language';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import { ScreenLoading } from '../../common/views/ScreenStates';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { CUSTOMER_ID, languageTable } from '../../common/shop/request';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { linesKey, useLinesSettled } from '../../common/useLinesSettled';
import { usePressGuard } from '../../common/usePressGuard';
import { useStoredCustomer } from '../../common/useStoredCustomer';
import { showAlert } from '../../platform/alerts/alerts';
import { useSwallowBackButton } from '../../platform/backButton/useSwallowBackButton';
import {
  cartSummaryOf,
  type CartLineRecord,
  type CartRecord,
  type CartSummary,
} from '../../records/CartRecord';
import { isDealer } from '../../records/CustomerRecord';
import { readCartAnswer } from './cartAnswers';
import { CartLineItem } from './CartLineItem';

/** A cart taken in, numbered so that the newest of the load and the line answers wins. */
type Taken = { record: CartRecord; serial: number };

/**
 * Held outside the component, so that renders pass the same object to `useShopLoad`. `CUSTOMER_ID`
 * is filled in when the request is made: for customer 101 the path becomes `api/cart-item/101`.
 */
const CART_LOAD = { endpoint: 'CART_ITEM', segments: [CUSTOMER_ID] } as const;

/**
 * A line without an id at index 1 gets the key `line-at-1`. Such a key follows the position, so it
 * changes when an earlier line is removed.
 */
const keyOf = (line: CartLineRecord, index: number) =>
  line.id === null ? `line-at-${index}` : String(line.id);

/** The cart: its lines, the stock prompt, the summary, "Empty Cart" and the way to pay. */
export function MyCartScreen({ navigation }: HomeStackScreenProps<'MyCart'>) {
  const strings = useStrings();
  useSwallowBackButton();
  // The first cart gets number 1, which leaves 0 free to mean "none" in `updatedSerial` and
  // `promptedSerial`.
  const serial = useRef(0);
  const stamp = useCallback((record: CartRecord): Taken => {
    serial.current += 1;
    return { record, serial: serial.current };
  }, []);
  // Refused and malformed answers both become null, so without an earlier cart the page falls
  // through to the empty notice.
  const readLoad = useCallback(
    (answer: unknown) => {
      const take = readCartAnswer(answer);
      return take.kind === 'taken' ? stamp(take.record) : null;
    },
    [stamp],
  );
  const load = useShopLoad(CART_LOAD, readLoad);
  const { reload } = load;
  const [answered, setAnswered] = useState<Taken | null>(null);
  const taken = newest(load.data, answered);
  const emptying = useShopRequest({ noAnswerTitle: null });
  const emptyingGuard = usePressGuard();
  const { send: sendUpdate } = useShopRequest({ noAnswerTitle: null });
  const updatingGuard = usePressGuard();
  const [isUpdating, setUpdating] = useState(false);
  // The answer whose stock prompt was answered with "Update Cart".
  const [updatedSerial, setUpdatedSerial] = useState(0);
  // Turns false once "Update Cart" is pressed for this serial, and true again if a later cart,
  // under a new serial, still carries the flag.
  const isPromptDue = taken?.record.updateCart === true && taken.serial !== updatedSerial;
  // The prompt is raised once per answer that asks for it, never again on a redraw.
  const promptedSerial = useRef(0);
  const isDealerSignedIn = isDealer(useStoredCustomer() ?? null);

  const summary = useRef<CartSummary | null>(null);
  // Has no dependency list and so runs after each commit: a press reads the cart on screen while
  // `buyNow` keeps its identity. `update_cart` is handed over as false whatever the record says.
  useLayoutEffect(() => {
    summary.current = taken ? { ...cartSummaryOf(taken.record), update_cart: false } : null;
  });
  const buyNow = useCallback(() => {
    if (summary.current) navigation.navigate('BuyNow', { cart: summary.current }, { pop: true });
  }, [navigation]);
  const takeIn = useCallback((record: CartRecord) => setAnswered(stamp(record)), [stamp]);

  const updateCart = useCallback(
    async (answeredSerial: number) => {
      // Stops a second call from sending the update again while one is under way.
      if (!updatingGuard.claim()) return;
      // The serial takes the prompt page away and `isUpdating` puts the loading view in its place,
      // so the outdated lines don't show while the request and the reload run.
      setUpdatedSerial(answeredSerial);
      setUpdating(true);
      const outcome = await sendUpdate({ endpoint: 'UPDATE_CART', segments: [CUSTOMER_ID] });
      // The answer itself says nothing the cart needs: the reload tells. With no answer the
      // stock still stands as it was: the prompt comes back for another try.
      if (outcome !== null) await reload();
      else {
        // Both marks have to go back. `updatedSerial` makes the prompt due again, and
        // `promptedSerial` lets the effect past its check for the same serial. With the state
        // alone reset, the page would stay blank with no alert on it.
        promptedSerial.current = 0;
        setUpdatedSerial(0);
      }
      setUpdating(false);
      updatingGuard.release();
    },
    [updatingGuard, sendUpdate, reload],
  );

  const shownLines = taken?.record.cart ?? [];
  const isSettled = useLinesSettled(linesKey(shownLines, keyOf));

  useEffect(() => {
    // Cart 1 prompts and is marked; later runs find 1 === 1 and stop. A reload numbered 2 prompts
    // anew if it still asks for the update.
    if (!taken || !isPromptDue || promptedSerial.current === taken.serial) return;
    promptedSerial.current = taken.serial;
    // Read at the moment the prompt is raised, so the texts are no dependency that would run the
    // effect again.
    const texts = getLanguageTable();
    showAlert(
      '',
      texts.update_cart_mesage,
      [
        {
          text: 'Cancel',
          onPress: () => navigation.navigate('HomePage', undefined, { pop: true }),
        },
        { text: texts.update_cart, onPress: () => void updateCart(taken.serial) },
      ],
      { cancelable: false },
    );
  }, [taken, isPromptDue, navigation, updateCart]);

  const emptyCart = async () => {
    if (!emptyingGuard.claim()) return;
    const outcome = await emptying.send({
      endpoint: 'REMOVE_CART',
      body: (customer) => ({ customer_id: customer.id, language: languageTable() }),
    });
    emptyingGuard.release();
    // A null `outcome` means that no answer came, while an answer of JSON null sits inside
    // `outcome.answer` and reads as malformed. Neither reaches `takeIn`, so the lines stay as they
    // are.
    const take = outcome && readCartAnswer(outcome.answer);
    if (take?.kind === 'taken') takeIn(take.record);
  };

  // Comes before the loading check, because a reload that still asks for the update can arrive
  // while `isUpdating` is true.
  if (isPromptDue) return <View style={styles.page} testID="cart-prompt-only" />;
  if (load.isLoading || isUpdating) {
    return <ScreenLoading testID="cart-loading" />;
  }
  if (!taken || taken.record.cart.length === 0) return <EmptyProductsView />;
  const { record } = taken;
  return (
    <View style={styles.page} testID="my-cart">
      <LoadingOverlay isVisible={emptying.isBusy} />
      <FlatList
        data={record.cart}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <CartLineItem
            line={item}
            testID={`cart-line-${keyOf(item, index)}`}
            isDealer={isDealerSignedIn}
            onBuyNow={buyNow}
            onCartAnswer={takeIn}
            mayPress={isSettled}
            onReload={reload}
          />
        )}
        style={styles.list}
        testID="cart-lines"
      />
      <View style={styles.summary} testID="cart-summary">
        <Text style={styles.summaryTitle}>Summary</Text>
        <SummaryRow label={strings.total_price} value={record.total} testID="summary-total" />
        <SummaryRow label={strings.total_discount} value={0} testID="summary-discount" />
        <SummaryRow
          label={strings.shipping_charge}
          value={record.shipping}
          testID="summary-shipping"
        />
        <SummaryRow
          label={strings.amount_paybale}
          value={record.final_total}
          isBold
          testID="summary-payable"
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => void emptyCart()}
          style={[CommonStyles.btnStyle, styles.button, styles.emptyButton]}
          accessibilityRole="button"
          testID="empty-cart"
        >
          <Text style={CommonStyles.btnText}>{strings.empty_cart}</Text>
        </Pressable>
        <Pressable
          onPress={buyNow}
          style={[CommonStyles.btnStyle, styles.button]}
          accessibilityRole="button"
          testID="proceed-to-pay"
        >
          <Text style={CommonStyles.btnText}>{strings.procees_to_pay}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Serials are unique, so two different carts can't tie. With load 1 and line answer 2 the line
 * answer shows; a reload numbered 3 then takes over.
 */
function newest(first: Taken | undefined, second: Taken | null): Taken | null {
  if (!first) return second;
  if (!second) return first;
  return second.serial > first.serial ? second : first;
}

type RowProps = { label: string; value: string | number; isBold?: boolean; testID: string };

/** A label and its amount, shown bare as the shop sent it. */
function SummaryRow({ label, value, isBold = false, testID }: RowProps) {
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.summaryText, isBold && styles.bold]}>{label}</Text>
      <Text style={[styles.summaryText, isBold && styles.bold]} testID={testID}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * `list` takes the height that is left, which keeps the summary and the buttons in view below the
 * scrolling lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  summary: {
    margin: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 6,
  },
  summaryTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.text, marginBottom: 6 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  summaryText: { fontSize: 14, color: Colors.text },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 12, gap: 10 },
  button: { flex: 1, paddingHorizontal: 8 },
  emptyButton: { backgroundColor: Colors.danger },
});
