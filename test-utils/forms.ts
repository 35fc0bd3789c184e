// Forms filled as a user fills them, shared by the tests of several screens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_ADDRESS } from '../fake-shop/areas/addresses';
import { SAMPLE_APPLICATION, SAMPLE_SELLER } from '../fake-shop/areas/dealer';
import { sentTo } from '../fake-shop/testing';
import { readAddressRecord } from '../src/records/AddressRecord';
import { readCartLine, type CartSummary } from '../src/records/CartRecord';
import { stopClock } from './clock';
import { renderAuthRoute, renderHomeRoute } from './renderWithProviders';

/** Types each text into the field whose testID is `prefix` and the field's name. */
export function typeFields(fields: Record<string, string>, prefix: string): void {
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`${prefix}${field}`), text);
  }
}

/** One cash-on-delivery line, 2 × 1000 with 50 shipping: a cart the payment screen takes. */
export const PAYMENT_CART: CartSummary = {
  list: [
    readCartLine({ id: 5001, product_id: 1, price_id: 11, price: 1000, quantity: 2, is_cod: 1 })!,
  ],
  total_price: 1000,
  total_discount: 0,
  shipping_charges: 50,
  amount_payable: 1050,
  total_item: 1,
  loading: false,
  deleteLoading: false,
};

/** The payment screen for `PAYMENT_CART`, delivered to address 31. */
export async function openPayment(): Promise<void> {
  await renderHomeRoute('Payment', { cart: PAYMENT_CART, address: readAddressRecord({ id: 31 })! });
  await screen.findByTestId('payment-screen');
  // Shown for the moment in which its ways to pay take no press.
  stopClock().letSettle();
}

/** A new address in the address form over the address book, every field filled, Haryana picked. */
export async function openFilledAddressForm(): Promise<void> {
  await renderHomeRoute('AddNewAddress', { edit: false }, { below: ['HomePage', 'AddAddress'] });
  typeFields(SAMPLE_ADDRESS, 'address-');
  fireEvent.press(screen.getByTestId('address-State'));
  fireEvent.press(await screen.findByText('Haryana'));
}

/** The seller form, every field filled and Haryana picked. */
export async function openFilledSellerForm(): Promise<void> {
  await renderHomeRoute('Seller');
  typeFields(SAMPLE_SELLER, 'seller-');
  fireEvent.press(screen.getByTestId('seller-State'));
  fireEvent.press(await screen.findByText('Haryana'));
}

/**
 * The signed-out dealer form, filled with a new number, Haryana and two pictures (so that they
 * go in the body and no upload follows). The test mocks the image picker's document pick.
 */
export async function openFilledDealerForm(): Promise<void> {
  renderAuthRoute([{ name: 'Signin' }, { name: 'DealerRegistration' }]);
  await screen.findByTestId('dealer-screen');
  await waitFor(() => expect(sentTo('api/get-states')).toHaveLength(1));
  typeFields(
    { ...SAMPLE_APPLICATION, Mobile: '9123456780', gstNumber: '06aaaaa0000a1z5' },
    'dealer-',
  );
  fireEvent.press(screen.getByTestId('dealer-State'));
  fireEvent.press(await screen.findByText('Haryana'));
  for (const kind of ['GST', 'Seed']) {
    fireEvent.press(screen.getByTestId(`dealer-doc-${kind}`));
    await act(async () => fireEvent.press(screen.getByTestId('document-library')));
  }
}
