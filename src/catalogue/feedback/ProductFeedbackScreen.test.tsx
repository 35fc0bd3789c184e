/*
 * Exercises the product feedback form through its route: a first review that starts empty, an
 * earlier one that fills the form, and refused saves that leave it as it was. The image picker is
 * mocked, so a test queues the picker's answers before it presses the add button. Requests go to
 * the fake shop and are read back with `sentTo`. Tests that remove pictures repeatedly stop the
 * clock, because the form ignores a second tap that follows too soon.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import {
  currentRouteName,
  navigationRef,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { stopClock } from '../../../test-utils/clock';
import { settle } from '../../../test-utils/settle';
import { HOME_URL } from '../../common/shop/ApiEndpoints';
import { ENGLISH } from '../../common/language';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';
import { pickImage } from '../../platform/imagePicker/imagePicker';

// Jest lifts this call above the imports, so the form gets the fake picker as well.
jest.mock('../../platform/imagePicker/imagePicker', () => ({ pickImage: jest.fn() }));
const picker = jest.mocked(pickImage);

/** The picker answers with a cropped picture whose content is `content`. */
const picks = (...contents: string[]) => {
  // Answers are used up in order, one for each press: `picks('QUJD', 'REVG')` serves two. The
  // content is both the file's name and its base64 text, so a picture can be followed from the
  // form into the request.
  for (const content of contents) {
    picker.mockResolvedValueOnce({
      kind: 'ok',
      image: { uri: `file:///cache/${content}.jpg`, mimeType: 'image/jpeg', base64: content },
    });
  }
};

async function openFeedback(productId: number) {
  // AboutUs lies below the form, so a successful save has a screen to go back to.
  await renderHomeRoute('ProductFeedback', { product_id: productId }, { below: ['AboutUs'] });
}

const press = async (testID: string) => {
  // A press can start a pick or a request, so the helper waits for things to settle before the
  // test looks.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Counts the selected stars: pressing the fourth selects four of them, which gives 4.
 */
const starsShown = () =>
  [1, 2, 3, 4, 5].filter(
    (star) => screen.getByTestId(`feedback-stars-${star}`).props.accessibilityState.selected,
  ).length;

/**
 * The query form gives an empty list when the form has no pictures, where the get form would
 * throw.
 */
const pictureAddresses = () =>
  screen.queryAllByTestId(/^feedback-picture-/).map((picture) => picture.props.source.uri);

/**
 * A function, so each call reads the requests sent up to that moment.
 */
const saves = () => sentTo('api/review-rating');

describe('a first review', () => {
  test('asks for an earlier review and opens empty', async () => {
    await openFeedback(2);
    // The path names the product first and then the customer, 101.
    expect(sentTo('api/check-review').map((request) => request.path)).toEqual([
      'api/check-review/2/101',
    ]);
    expect(screen.getByTestId('feedback-review').props.value).toBe('');
    expect(starsShown()).toBe(0);
    expect(pictureAddresses()).toEqual([]);
  });

  test('Submit without stars: "OOPS!" and nothing sent', async () => {
    const alerts = watchAlerts();
    await openFeedback(2);
    await press('feedback-submit');
    expect(alerts.last()).toMatchObject({
      title: 'OOPS!',
      message: 'Rating required. Please give ratting',
    });
    // The missing rating is caught in the form, before any request.
    expect(saves()).toHaveLength(0);
  });

  test('4 stars, a text and two pictures: the body, "Done", then back', async () => {
    const alerts = watchAlerts();
    await openFeedback(2);
    picks('QUJD', 'REVG');
    await press('feedback-add-picture');
    await press('feedback-add-picture');
    fireEvent.changeText(screen.getByTestId('feedback-review'), 'Strong plants');
    fireEvent.press(screen.getByTestId('feedback-stars-4'));
    expect(starsShown()).toBe(4);
    // The form shows the local files, while the request below carries the same pictures as data
    // addresses built from their base64 text.
    expect(pictureAddresses()).toEqual(['file:///cache/QUJD.jpg', 'file:///cache/REVG.jpg']);
    await press('feedback-submit');

    // The order of the keys is checked by itself, since `toEqual` on the body does not look at it.
    expect(saves()[0].bodyKeys).toEqual([
      'customer_id',
      'product_id',
      'review',
      'rating',
      'review_image',
      'language',
    ]);
    expect(saves()[0].body).toEqual({
      customer_id: 101,
      product_id: 2,
      review: 'Strong plants',
      rating: 4,
      review_image: ['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,REVG'],
      language: ENGLISH,
    });
    expect(picker).toHaveBeenCalledWith({ source: 'library', crop: 'square', size: 300 });
    expect(alerts.last()).toMatchObject({ title: 'Done', message: 'Thank you for your review' });
    // The form has closed and the screen below it is showing again.
    expect(currentRouteName()).toBe('AboutUs');
    // The shop keeps the pictures and serves them back with the review.
    expect(shop.data.reviews[2][0].images.map((picture) => picture.image)).toEqual([
      expect.stringMatching(/^uploads\/reviews\/\d+\.jpg$/),
      expect.stringMatching(/^uploads\/reviews\/\d+\.jpg$/),
    ]);
  });

  test('a cancelled or failed pick changes nothing', async () => {
    await openFeedback(2);
    // Two outcomes are queued, one for each of the two presses.
    picker.mockResolvedValueOnce({ kind: 'cancelled' }).mockResolvedValueOnce({ kind: 'failed' });
    await press('feedback-add-picture');
    await press('feedback-add-picture');
    expect(pictureAddresses()).toEqual([]);
  });
});

describe('an earlier review', () => {
  test('fills the form; a stored picture goes at once, an added one sends nothing', async () => {
    const clock = stopClock();
    await openFeedback(1);
    expect(screen.getByTestId('feedback-review').props.value).toBe(
      'Very good fruits, sold well in the mandi.',
    );
    expect(starsShown()).toBe(5);
    // Stored pictures come as paths relative to the shop, and the form puts `HOME_URL` in front.
    expect(pictureAddresses()).toEqual([
      `${HOME_URL}uploads/products/p01.png`,
      `${HOME_URL}uploads/categories/c1.png`,
    ]);
    picks('QUJD');
    await press('feedback-add-picture');
    await press('feedback-remove-0');
    // The deletion goes out on the tap itself, by the picture's id, without waiting for Submit.
    expect(sentTo('api/review-image-delete').map((request) => request.path)).toEqual([
      'api/review-image-delete/9001',
    ]);
    // The places close up after a removal: the second stored picture is now at 0 and the added one
    // at 1.
    expect(pictureAddresses()).toEqual([
      `${HOME_URL}uploads/categories/c1.png`,
      'file:///cache/QUJD.jpg',
    ]);
    // Without this pause the next removal would count as the second half of a double tap and be
    // ignored.
    clock.letSettle();
    await press('feedback-remove-1');
    // Still the one deletion from before: the added picture was not at the shop yet, so it just
    // leaves the form.
    expect(sentTo('api/review-image-delete')).toHaveLength(1);
    await press('feedback-submit');
    // The stored picture still in the form is not sent again; the list is for newly added ones,
    // and the only one of those was removed.
    expect(saves()[0].body).toMatchObject({ rating: 5, review_image: [] });
  });

  test('the second tap of a double tap on "REMOVE" keeps the picture that moved into its place', async () => {
    const clock = stopClock();
    await openFeedback(1);
    await press('feedback-remove-0');
    // This tap lands on the same test id, which by now belongs to the picture that moved up.
    await press('feedback-remove-0');
    expect(pictureAddresses()).toEqual([`${HOME_URL}uploads/categories/c1.png`]);
    expect(sentTo('api/review-image-delete')).toHaveLength(1);
    clock.letSettle();
    // After the pause, the same button removes the remaining picture and sends its deletion.
    await press('feedback-remove-0');
    expect(pictureAddresses()).toEqual([]);
    expect(sentTo('api/review-image-delete')).toHaveLength(2);
  });

  // A numeric text is read as its number, a fraction is rounded down, and what cannot be read as a
  // number opens without stars.
  test.each([
    ['the text "4"', '4', 4],
    ['4.5', 4.5, 4],
    ['an unreadable text', 'good', 0],
    ['null', null, 0],
  ])('a stored rating of %s opens at %p stars', async (_case, rating, stars) => {
    // The empty text in `image` stands where a list of pictures could be, and the form reads it as
    // none.
    shop.override('api/check-review', {
      json: [{ customer_id: 101, rating, review: 'Fine', image: '' }],
    });
    await openFeedback(1);
    expect(starsShown()).toBe(stars);
    expect(pictureAddresses()).toEqual([]);
  });

  test('a stored picture without an id leaves the form, nothing sent', async () => {
    // The picture has no id, so there is nothing to name in a deletion request.
    shop.override('api/check-review', {
      json: [{ customer_id: 101, rating: 3, review: '', image: [{ image: 'uploads/a.png' }] }],
    });
    await openFeedback(1);
    await press('feedback-remove-0');
    expect(pictureAddresses()).toEqual([]);
    expect(sentTo('api/review-image-delete')).toHaveLength(0);
  });

  test('reached again by name for another product, the form starts from that one', async () => {
    await openFeedback(1);
    // An edit made for product 1, to show that it does not carry over to product 2.
    fireEvent.press(screen.getByTestId('feedback-stars-2'));
    // Navigating by name to the screen already on top hands it new params instead of stacking a
    // second form, so the form has to notice the changed product itself.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('ProductFeedback', { product_id: 2 }, { pop: true }),
      ),
    );
    await settle();
    expect(sentTo('api/check-review').map((request) => request.path)).toEqual([
      'api/check-review/1/101',
      'api/check-review/2/101',
    ]);
    expect(starsShown()).toBe(0);
    expect(screen.getByTestId('feedback-review').props.value).toBe('');
    expect(pictureAddresses()).toEqual([]);
  });

  test('an earlier review that does not come leaves an empty form', async () => {
    shop.override('api/check-review', NO_ANSWER);
    await openFeedback(1);
    expect(screen.getByTestId('feedback-review').props.value).toBe('');
    // The overlay has to go even when the load fails, or the empty form could not be used.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('a refused save keeps the form', () => {
  // Null and a list carry no error text, so both fall back to the general message; an error record
  // shows its own.
  test.each([
    ['an error', { json: { error: 'Please give a rating' } }, 'OOPS!', 'Please give a rating'],
    ['null', { json: null }, 'OOPS!', 'Something wrong'],
    ['a list', { json: [] }, 'OOPS!', 'Something wrong'],
    ['no answer', NO_ANSWER, 'OOPS!', NO_ANSWER_TEXT],
  ])('%s', async (_case, reply, title, message) => {
    const alerts = watchAlerts();
    await openFeedback(2);
    // Set after the form has opened but before Submit, which is when the save is sent.
    shop.override('api/review-rating', reply);
    fireEvent.changeText(screen.getByTestId('feedback-review'), 'Kept');
    fireEvent.press(screen.getByTestId('feedback-stars-3'));
    await press('feedback-submit');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title, message }));
    // Looks through all the alerts shown, since a "Done" before the last one would otherwise go
    // unnoticed.
    expect(alerts.shown().some((alert) => alert.title === 'Done')).toBe(false);
    // The user stays on the form with text and stars untouched, so the save can be tried again.
    expect(currentRouteName()).toBe('ProductFeedback');
    expect(screen.getByTestId('feedback-review').props.value).toBe('Kept');
    expect(starsShown()).toBe(3);
  });
});
