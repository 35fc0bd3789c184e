/*
 * Pins down the quantity rules by calling them directly, with no screen drawn. Two builders make
 * the limits for a customer and for a dealer, and a few more make the expected outcomes, so each
 * row shows just the figures that matter to it. The dealer sequences feed each returned quantity
 * and `nextIncrement` into the next call, as the rules need, since they keep nothing between
 * calls.
 */
import {
  acceptTypedQuantity,
  dealerCap,
  pickQuantity,
  quickPicks,
  stepDown,
  stepUp,
  type QuantityChange,
  type QuantityLimits,
} from './quantityRules';

/**
 * For a customer the dealer step is not read, and `nextIncrement` is merely passed through, so its
 * 2 comes back in each accepted change.
 */
const customer = (minimum: number | string, stock: number | string): QuantityLimits => ({
  minimum,
  stock,
  isDealer: false,
  b2bqty: minimum,
  nextIncrement: 2,
});

/**
 * `minimum` comes last with a default of 1, because most dealer rows turn on the step, the stock
 * and the counter.
 */
const dealer = (
  b2bqty: number | string,
  stock: number,
  nextIncrement = 2,
  minimum = 1,
): QuantityLimits => ({
  minimum,
  stock,
  isDealer: true,
  b2bqty,
  nextIncrement,
});

/**
 * The default 2 equals the builders' default, so `set(6)` also claims that the counter stayed as
 * it was.
 */
const set = (quantity: number | string, nextIncrement = 2): QuantityChange => ({
  kind: 'set',
  quantity,
  nextIncrement,
});
/**
 * `toEqual` compares the message exactly, so the blank at its end belongs to the expectation.
 */
const minimum = (figure: number | string): QuantityChange => ({
  kind: 'alert',
  alert: { title: 'Minimum purchase', message: `Please enter minimum ${figure} quantity ` },
});
const maximum = (figure: number | string): QuantityChange => ({
  kind: 'alert',
  alert: { title: 'Maximum purchase', message: `You can purchase maximum ${figure} quantity ` },
});
const unchanged: QuantityChange = { kind: 'unchanged' };
const notWhole: QuantityChange = { kind: 'not-whole' };

describe('customer steps', () => {
  test.each([
    ['+ from 5', stepUp, 5, set(6)],
    ['+ from 6', stepUp, 6, set(7)],
    ['+ at the stock', stepUp, 7, maximum(7)],
    ['- from 6', stepDown, 6, set(5)],
    ['- at the minimum', stepDown, 5, minimum(5)],
    ['+ from a typed text', stepUp, '6', set(7)],
    ['- from a typed text', stepDown, '7', set(6)],
  ])('minimum 5, stock 7: %s', (_name, step, quantity, expected) => {
    expect(step(quantity, customer(5, 7))).toEqual(expected);
  });

  // The comparison uses the number 7, but the alert must carry the text '7' that the limits hold.
  test('the stock figure is shown as held', () => {
    expect(stepUp(7, customer(5, '7'))).toEqual(maximum('7'));
  });

  // Compared as texts, "9" would sort after "12" and wrongly look like more than the stock.
  test.each([
    ['"-" from 9 below a stock of "12"', stepDown, 9, set(8)],
    ['"+" from 9 below a stock of "12"', stepUp, 9, set(10)],
    ['"-" at a minimum of "5"', stepDown, 5, minimum('5')],
  ])('limits held as texts compare as numbers: %s', (_name, step, quantity, expected) => {
    expect(step(quantity, customer('5', '12'))).toEqual(expected);
  });

  // The lowered figure is the smaller of one less and the stock: from 15 that is min(14, 10) = 10.
  // From 8 it is min(7, 3) = 3, which is under the minimum of 5.
  test.each([
    ['from 15, stock 10, it lands on the stock', 15, 10, set(10)],
    ['from 11, stock 10', 11, 10, set(10)],
    ['from 8, stock 3, minimum 5: landing would pass the minimum', 8, 3, minimum(5)],
  ])('a "-" that lowers is never refused for the stock: %s', (_name, quantity, stock, expected) => {
    expect(stepDown(quantity, customer(5, stock))).toEqual(expected);
  });

  test('a line quantity sent as a text steps from its number', () => {
    expect(stepUp('3', customer(1, 10))).toEqual(set(4));
  });
});

describe('dealer steps', () => {
  // The first "+" gives 10 * 2 = 20 and sets the counter to 20 / 10 + 1 = 3, so the next gives 30.
  // The cap for stock 100 is 90; at 90 the ninth tap changes nothing and ends the loop.
  test('b2bqty 10, stock 100: "+" climbs by whole steps up to the cap, then does nothing', () => {
    let quantity: number | string = 10;
    let nextIncrement = 2;
    const seen: (number | string)[] = [];
    for (let tap = 0; tap < 10; tap += 1) {
      const change = stepUp(quantity, dealer(10, 100, nextIncrement));
      if (change.kind !== 'set') {
        expect(change).toEqual(unchanged);
        break;
      }
      quantity = change.quantity;
      nextIncrement = change.nextIncrement;
      seen.push(quantity);
    }
    expect(seen).toEqual([20, 30, 40, 50, 60, 70, 80, 90]);
  });

  // Halves round up: 45 gives 10 * 5 - 10 = 40, while 44 gives 10 * 4 - 10 = 30. Stock 5 rounds to
  // one ten and leaves a cap of 0.
  test.each([
    [100, 90],
    [45, 40],
    [44, 30],
    [5, 0],
  ])('the cap for stock %d is %d', (stock, cap) => {
    expect(dealerCap(stock)).toBe(cap);
  });

  // In the first row "-" returns to 10 but leaves the counter at 3, so the next "+" gives 10 * 3 =
  // 30 and skips 20. In the last, stock 60 has a cap of 50, yet 40 is below it and may still step
  // to 60.
  test.each([
    [
      'b2bqty 10: 10, "+" 20, "-" 10, "+" 30',
      10,
      100,
      [
        ['+', 20],
        ['-', 10],
        ['+', 30],
      ],
    ],
    [
      'b2bqty 40: "+" 80, then the next step would pass the stock',
      40,
      100,
      [
        ['+', 80],
        ['+', 'max'],
      ],
    ],
    [
      'b2bqty 20: steps stop at the stock exactly',
      20,
      60,
      [
        ['+', 40],
        ['+', 60],
        ['+', 'max'],
      ],
    ],
  ] as const)('%s', (_name, b2bqty, stock, taps) => {
    let quantity: number | string = b2bqty;
    let nextIncrement = 2;
    for (const [tap, expected] of taps) {
      const limits = dealer(b2bqty, stock, nextIncrement);
      const change: QuantityChange =
        tap === '+' ? stepUp(quantity, limits) : stepDown(quantity, limits);
      // A refusal carries no quantity or counter, so both stay as they were for the next tap.
      if (expected === 'max') {
        expect(change).toEqual(maximum(stock));
        continue;
      }
      expect(change).toMatchObject({ kind: 'set', quantity: expected });
      if (change.kind === 'set') {
        quantity = change.quantity;
        nextIncrement = change.nextIncrement;
      }
    }
  });

  test('"-" keeps nextIncrement; "+" grows it', () => {
    expect(stepDown(30, dealer(10, 100, 4))).toEqual(set(20, 4));
    expect(stepUp(20, dealer(10, 100, 4))).toEqual(set(40, 5));
  });

  test('"-" at the dealer step itself does nothing', () => {
    expect(stepDown(10, dealer(10, 100))).toEqual(unchanged);
  });

  // The stay-put test is strict equality, so the number 10 does not match the text "10"; it goes
  // on to 10 - 10 = 0 and is refused.
  test.each([
    ['20 with the step "10" steps down', 20, '10', set(10)],
    ['the text "10" with the step "10" stays', '10', '10', unchanged],
    ['the number 10 with the step "10" would give 0', 10, '10', minimum(1)],
  ] as const)(
    '"-" tells a step held as text from its number: %s',
    (_name, quantity, step, expected) => {
      expect(stepDown(quantity, dealer(step, 100))).toEqual(expected);
    },
  );

  // From 25 the counter offers 10 * 2 = 20, which is no rise, so the next whole step is taken: (2
  // + 1) * 10 = 30, with the counter at 4. From 20 a counter of 4 already gives 40, and that
  // stands.
  test.each([
    ['after a pack of 25, with the counter at 2', 25, 2, set(30, 4)],
    ['after a typed 55', '55', 2, set(60, 7)],
    ['from 50 on a fresh cart line', 50, 2, set(60, 7)],
    ['on the counter when it is ahead', 20, 4, set(40, 5)],
  ] as const)('"+" never lowers the quantity: %s', (_name, quantity, counter, expected) => {
    expect(stepUp(quantity, dealer(10, 100, counter))).toEqual(expected);
  });

  // Stock 58 has a cap of 50, so 55 stays put. From 85 with step 40 the next whole step is (2 + 1)
  // * 40 = 120, above the stock of 100.
  test('"+" to the next whole step keeps the cap and never passes the stock', () => {
    expect(stepUp(55, dealer(10, 58))).toEqual(unchanged);
    expect(stepUp(85, dealer(40, 100))).toEqual(maximum(100));
  });

  test('a dealer "-" from above the stock lands on the stock', () => {
    expect(stepDown(120, dealer(10, 100, 3))).toEqual(set(100, 3));
  });

  // These rows pass the first check, which looks only one below the quantity; the result of the
  // whole step is what refuses them. From 25, 24 would satisfy the minimum of 20, but 25 - 10 = 15
  // does not.
  test.each([
    ['a typed 12 steps down to 2', '12', 1, set(2)],
    ['from 2 the step would give -8', 2, 1, minimum(1)],
    ['a typed "10" is no dealer step: it would give 0', '10', 1, minimum(1)],
    ['from 25 with minimum 20 the step would give 15', 25, 20, minimum(20)],
  ] as const)('dealer "-" checks what the step gives: %s', (_name, quantity, least, expected) => {
    expect(stepDown(quantity, dealer(10, 100, 2, least))).toEqual(expected);
  });

  // A step of 0 makes the product 0, and the next-whole-step branch is skipped because it divides
  // by the step. The last minimum check then refuses the 0.
  test('a step up never goes below the minimum', () => {
    expect(stepUp(0, dealer(0, 100, 2, 1))).toEqual(minimum(1));
  });
});

describe('quick picks and the typed quantity', () => {
  test('the picks run from the minimum, five of them', () => {
    expect(quickPicks(3)).toEqual([3, 4, 5, 6, 7]);
  });

  test.each([
    [3, set(3)],
    [2, minimum(3)],
    [8, maximum(7)],
  ])('pick %d with minimum 3, stock 7', (value, expected) => {
    expect(pickQuantity(value, customer(3, 7))).toEqual(expected);
  });

  // An accepted text stays a text, hence `set('12')` and not `set(12)`. The digit check comes
  // before any conversion, since `Number('1e1')` would read as 10 and pass the limits.
  test.each([
    ['12', set('12')],
    ['', minimum(1)],
    ['0', minimum(1)],
    ['21', maximum(20)],
    ['12.5', notWhole],
    ['-3', notWhole],
    ['1e1', notWhole],
    [' 12', notWhole],
    ['12abc', notWhole],
  ])('typed %p with minimum 1, stock 20', (typed, expected) => {
    expect(acceptTypedQuantity(typed, customer(1, 20))).toEqual(expected);
  });

  // 13 is no multiple of the step 10; only the minimum and the stock bind typed text.
  test('the dealer steps do not apply to a typed quantity', () => {
    expect(acceptTypedQuantity('13', dealer(10, 100))).toEqual(set('13'));
  });
});
