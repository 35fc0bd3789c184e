/*
 * Pins down which pack the product page's actions work on and which alert, if any, stops an
 * addition. The lookup's result is what the checks take as `pack`, so the all-zero result of a
 * failed lookup comes back as one of the refused cases. The first group of check cases expects an
 * alert, the second expects null.
 */
import type { PriceVariantRecord } from '../../records/ProductRecords';
import { checkBeforeAdding, lookupPack } from './addingChecks';

describe('pack lookup', () => {
  const pack = (id: number, quantity: string, stock: number): PriceVariantRecord => ({
    id,
    quantity,
    sign: 'gm',
    mrp: 10,
    selling_price: 9,
    b2bprice: null,
    b2bqty: 5,
    stock,
  });

  // As numbers '10' and '10.0' are equal, so packs 1 and 3 both match and the later one is
  // returned, with `size` in that pack's own spelling.
  test('a number size matches its text; the last match wins', () => {
    expect(lookupPack([pack(1, '10', 4), pack(2, '20', 5), pack(3, '10.0', 6)], '10')).toEqual({
      id: 3,
      stock: 6,
      size: '10.0',
      b2bqty: 5,
    });
  });

  test('no match gives zeros', () => {
    expect(lookupPack([], '10')).toEqual({ id: 0, stock: 0, size: 0, b2bqty: 0 });
  });
});

describe('checks before add to cart and buy now, in order', () => {
  const goodPack = { id: 7, stock: 20, size: '250', b2bqty: 10 };
  // Passes as it stands: 3 is below the pack step of 10, but that step binds dealers only. Each
  // case changes just what it is about.
  const base = {
    hasCustomer: true,
    pack: goodPack,
    isDealer: false,
    quantity: 3 as number | string,
  };

  // Some cases break a later rule too, which proves the order: -8 is below the dealer step of 10
  // and also not above 0, and the dealer alert wins.
  test.each([
    [
      'no stored customer first',
      { ...base, hasCustomer: false, quantity: 0 },
      'OOPS!',
      'Please logout & login again',
    ],
    [
      'an empty pack',
      { ...base, pack: { ...goodPack, stock: 0 }, quantity: 0 },
      'Opps...',
      'This item is not available for 250 gm.',
    ],
    [
      'no matching pack',
      { ...base, pack: { id: 0, stock: 0, size: 0, b2bqty: 0 } },
      'Opps...',
      'This item is not available for 0 gm.',
    ],
    [
      'a dealer below the pack step',
      { ...base, isDealer: true, quantity: -8 },
      'Dealer quantity!',
      'This product quantity must be greater than 10 for dealer',
    ],
    ['a quantity of 0', { ...base, quantity: 0 }, 'Sorry!', 'This item is not available'],
    ['an empty typed text', { ...base, quantity: '' }, 'Sorry!', 'This item is not available'],
  ])('%s', (_name, check, title, message) => {
    expect(checkBeforeAdding(check)).toEqual({ title, message });
  });

  // The dealer comparison is strict, so 10 against a step of 10 passes. A null step counts as 0,
  // which a quantity of 3 is not below.
  test.each([
    ['a customer below the pack step', base],
    ['a dealer at the pack step', { ...base, isDealer: true, quantity: 10 }],
    [
      'a dealer with a pack without step',
      { ...base, isDealer: true, pack: { ...goodPack, b2bqty: null } },
    ],
    ['a pack stock held as the text "0"', { ...base, pack: { ...goodPack, stock: '0' } }],
    ['a typed quantity', { ...base, quantity: '12' }],
  ])('%s passes', (_name, check) => {
    expect(checkBeforeAdding(check)).toBeNull();
  });
});
