/*
 * Checks the terms page against the fake shop: the request it sends, its waiting state, the text
 * it shows and its error notice. Replies are held or replaced before the page opens, because
 * opening it sends the request. The terms text element marks success, and its absence marks the
 * error state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TERMS } from '../../../fake-shop/areas/information';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { renderAuthRoute, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { textsOf } from '../../../test-utils/texts';

async function openTerms() {
  await renderHomeRoute('TermAndCondition');
}

test('the terms load with no customer id and show in the green card', async () => {
  await openTerms();
  expect(textsOf([await screen.findByTestId('terms-text')])).toEqual([TERMS]);
  // The empty query and the bare path together show that no customer id travels with the request.
  const [sent] = sentTo('api/terms');
  expect([sent.method, sent.path, sent.query]).toEqual(['GET', 'api/terms', {}]);
});

// This starts in the signed-out stack and reaches the page through the sign-in screen's link.
test('signed out, from the sign-in screen, the terms load too', async () => {
  renderAuthRoute([{ name: 'Signin' }]);
  fireEvent.press(await screen.findByTestId('signin-terms'));
  expect(textsOf([await screen.findByTestId('terms-text')])).toEqual([TERMS]);
});

test('a spinner and "Loading..." until the answer is in', async () => {
  const release = shop.hold('api/terms');
  await openTerms();
  // The answer is still held at this point, so the waiting state cannot have passed yet.
  expect(screen.getByText('Loading...')).toBeTruthy();
  release();
  expect(textsOf([await screen.findByTestId('terms-text')])).toEqual([TERMS]);
});

// These replies all count as successes because the status is the text "true". Missing data or
// missing terms give an empty card, not the error notice.
test.each([
  ['markup stays text', { response_status: 'true', data: { terms: '<b>Rules</b>\n<br>' } }, '<b>Rules</b>\n<br>'],
  ['no data', { response_status: 'true' }, ''],
  ['data without terms', { response_status: 'true', data: {} }, ''],
])('%s', async (_case, answer, shown) => {
  shop.override('api/terms', { json: answer });
  await openTerms();
  expect(textsOf([await screen.findByTestId('terms-text')])).toEqual([shown]);
}); // prettier-ignore

test.each([
  ['"false"', { json: { response_status: 'false', data: { terms: 'T' } } }],
  ['a boolean true', { json: { response_status: true, data: { terms: 'T' } } }],
  ['JSON null', { json: null }],
  ['a text', { json: 'terms' }],
  ['a list', { json: [{ terms: 'T' }] }],
  ['no answer', NO_ANSWER],
])('%s: "OOPS!" over "Something  wrong", no card', async (_case, reply) => {
  // A boolean true is refused like the text "false": the status has to be the text "true", even
  // when usable terms come with it.
  shop.override('api/terms', reply);
  await openTerms();
  expect(await screen.findByText('OOPS!')).toBeTruthy();
  expect(screen.getByText('Something  wrong')).toBeTruthy();
  expect(screen.queryByTestId('terms-text')).toBeNull();
  // One request in all shows that a failed load is not tried again.
  expect(sentTo('api/terms')).toHaveLength(1);
});
