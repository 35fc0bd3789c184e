// The three ways to pay once chosen: cash on delivery, the shop's payment page, a UPI app.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DELETE_CART } from '../../common/shop/ApiEndpoints';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { showNoAnswer } from '../../common/shop/noAnswer';
import {
  CUSTOMER_ID,
  languageTable,
  readCustomer,
  request,
  requestAddress,
} from '../../common/shop/request';
import { getAppTexts } from '../../common/strings/appTexts';
import { OOPS, SOMETHING_WRONG } from '../../common/strings/fixedTexts';
import { usePressGuard } from '../../common/usePressGuard';
import type { ShopRequest } from '../../common/shop/useShopRequest';
import { asText, isObject, type Id } from '../../records/check';
import { showAlert } from '../../platform/alerts/alerts';
import { UPI_PAYEE_ADDRESS, UPI_PAYEE_NAME } from '../../platform/settings';
import type { UpiPaymentResult } from '../../platform/upi/types';
import { makePayment } from '../../platform/upi/upi';
import {
  codOrderBody,
  judgeCodAnswer,
  judgePaidAnswer,
  judgeUpiResult,
  paidOrderBody,
  updateOrderBody,
  upiOptions,
} from './placeOrder';

type OrderInput = {
  addressId: Id | null;
  promocodeId: Id;
  /** The payment screen's "Total Amount"; null when it could not be read. */
  totalAmount: number | null;
};

/** How often a paid UPI result is sent before the user is told it is being confirmed. */
const REPORT_ATTEMPTS = 3;
const REPORT_PAUSE_MS = 1000;

/** A placed order and the amount it was placed for. */
type PaidOrder = { orderId: Id; amount: number };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function usePlaceOrder(
  shop: ShopRequest,
  { addressId, promocodeId, totalAmount }: OrderInput,
) {
  const navigation = useNavigation<HomeStackNavigation>();
  const { send, setBusy, alive } = shop;
  // One order at a time, whichever way is chosen: held until the screen has moved on or the
  // order was refused, so a second press neither places another order nor moves again.
  const orders = usePressGuard();
  const orderBase = useCallback(
    (customerId: Id) => ({ addressId: addressId ?? '', customerId, promocodeId }),
    [addressId, promocodeId],
  );

  const placeCodOrder = useCallback(
    async (goodsValue: number) => {
      if (!orders.claim()) return;
      try {
        const answered = await send({
          endpoint: 'PLACE_ORDER',
          body: (customer) => codOrderBody(orderBase(customer.id), goodsValue),
        });
        if (!answered) return;
        const verdict = judgeCodAnswer(answered.answer);
        if (verdict.kind === 'refused') {
          showAlert(OOPS, verdict.message);
          return;
        }
        showAlert('Success!', 'Your order is successfully accepted');
        // The order stands whatever becomes of emptying the cart, so the list opens either way.
        await requestAddress({ address: DELETE_CART, segments: [CUSTOMER_ID], method: 'GET' });
        if (alive()) navigation.navigate('MyOrders', undefined, { pop: true });
      } finally {
        orders.release();
      }
    },
    [alive, navigation, orderBase, orders, send],
  );

  /** Places the order for the web page or the UPI app; the new order's id, or null. */
  const placePaidOrder = useCallback(async (): Promise<PaidOrder | null> => {
    if (totalAmount === null) {
      showAlert(OOPS, SOMETHING_WRONG);
      return null;
    }
    const answered = await send({
      endpoint: 'PLACE_ORDER',
      body: (customer) => paidOrderBody(orderBase(customer.id), totalAmount, languageTable()),
    });
    if (!answered) return null;
    const verdict = judgePaidAnswer(answered.answer);
    if (verdict.kind === 'placed') return { orderId: verdict.orderId, amount: totalAmount };
    showAlert(OOPS, verdict.message);
    return null;
  }, [orderBase, send, totalAmount]);

  const payOnPage = useCallback(async () => {
    if (!orders.claim()) return;
    try {
      const placed = await placePaidOrder();
      if (placed !== null)
        navigation.navigate('PaymentWebView', { order_id: placed.orderId }, { pop: true });
    } finally {
      orders.release();
    }
  }, [navigation, orders, placePaidOrder]);

  const reportUpiResult = useCallback(
    async (result: UpiPaymentResult, orderId: Id) => {
      const customer = await readCustomer();
      if (!customer || !alive()) return;
      const body = updateOrderBody(customer.id, orderId, result, languageTable());
      const isPaid = body.status === 'SUCCESS';
      setBusy(true);
      let outcome = await request({ endpoint: 'UPDATE_ORDER', body });
      // A paid order must reach the shop: the same report goes again a few times.
      for (
        let attempt = 1;
        isPaid && outcome.kind !== 'answer' && attempt < REPORT_ATTEMPTS;
        attempt += 1
      ) {
        await pause(REPORT_PAUSE_MS);
        if (!alive()) return;
        outcome = await request({ endpoint: 'UPDATE_ORDER', body });
      }
      if (!alive()) return;
      setBusy(false);
      if (isPaid) {
        if (outcome.kind === 'answer') {
          navigation.navigate('PaymentSuccess', undefined, { pop: true });
        } else {
          const texts = getAppTexts();
          showAlert(texts.payment_confirming_title, texts.payment_confirming);
          navigation.navigate('MyOrders', undefined, { pop: true });
        }
        return;
      }
      if (outcome.kind !== 'answer') {
        showNoAnswer(OOPS);
        return;
      }
      // An answer of another shape did arrive: the report reached the shop.
      showAlert(
        body.status,
        isObject(outcome.answer) ? asText(outcome.answer.message) : SOMETHING_WRONG,
      );
    },
    [alive, navigation, setBusy],
  );

  const payWithUpi = useCallback(async () => {
    const placed = await placePaidOrder();
    if (placed === null) return;
    const { orderId, amount } = placed;
    const customer = await readCustomer();
    if (!customer) return;
    const payee = { address: UPI_PAYEE_ADDRESS, name: UPI_PAYEE_NAME };
    const outcome = await makePayment(upiOptions(orderId, customer.id, amount, payee));
    if (!alive()) return;
    if (outcome.kind !== 'result') {
      const message = outcome.kind === 'failed' ? outcome.message : getAppTexts().upi_unavailable;
      showAlert(OOPS, message);
      return;
    }
    if (judgeUpiResult(outcome.result) === 'failed') {
      showAlert('Failed!', 'Your Last payment was failed!');
      return;
    }
    await reportUpiResult(outcome.result, orderId);
  }, [alive, placePaidOrder, reportUpiResult]);

  const payWithUpiApp = useCallback(async () => {
    if (!orders.claim()) return;
    try {
      await payWithUpi();
    } finally {
      orders.release();
    }
  }, [orders, payWithUpi]);

  return { placeCodOrder, payOnPage, payWithUpiApp };
}
