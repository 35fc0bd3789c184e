/*
 * Loads a product's reviews for the current customer and shows them in a folding list, with a
 * button to the feedback page and an enlarged view of a tapped picture. `readReviews` turns the
 * raw answer into what the panel draws and works out whether the customer has already written a
 * review. That one flag sets the button's wording and whether a "+" tile follows a review's
 * pictures. Folding and the preview are local state and cause no new request.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { imageAddress } from '../shop/ApiEndpoints';
import { Colors } from '../CommonStyles';
import { MaterialIcons } from '../icons';
import { useStrings } from '../language';
import { CUSTOMER_ID } from '../shop/request';
import { useShopLoad } from '../shop/useShopLoad';
import type { Id } from '../../records/check';
import { sameFigure } from '../../records/check';
import type { CustomerRecord } from '../../records/CustomerRecord';
import { readReviewList, type ReviewRecord } from '../../records/ReviewRecords';
import type { ProductPageNavigation } from './productPageNavigation';
import { relativeTime } from './relativeTime';

/**
 * `product_id` goes into the request, into the load's key and on to the feedback page, whose route
 * parameter has the same name.
 */
type Props = { product_id: Id; navigation: ProductPageNavigation };

/**
 * `can_rate` stays `unknown` because it is passed on as the answer gave it. It is only ever
 * compared with 1 through `sameFigure`, which decides whether the rate button appears.
 */
type Loaded = { list: ReviewRecord[]; can_rate: unknown; userGaveReview: boolean };

// The customer's own review, when there is one, is the first of the list.
function readReviews(answer: unknown, customer: CustomerRecord | null): Loaded | null {
  // Without a customer there is no id to hold against the first review, so no result is built.
  if (customer === null) return null;
  const { review, can_rate } = readReviewList(answer);
  // The length test has to come first, as `review[0]` is undefined in an empty list. Only the
  // first entry is compared: for customer 7, reviews by 7, 3, 9 give true, while 3, 7, 9 give
  // false. The result therefore depends on the order in which the reviews arrive, and sorting the
  // list before this line would break it.
  const userGaveReview = review.length > 0 && sameFigure(review[0].customer_id, customer.id);
  return { list: review, can_rate, userGaveReview };
}

/** The folding list of a product's reviews, with the way to rate it or update one's review. */
export function ProductReviewsPanel({ product_id, navigation }: Props) {
  const strings = useStrings();
  // `readReviews` is declared at module level, so the same function is passed on every render. The
  // key is the product id as text, so 12 and '12' give the same key.
  const { data: loaded } = useShopLoad(
    { endpoint: 'GET_REVIEW', segments: [product_id, CUSTOMER_ID] },
    readReviews,
    { key: String(product_id), withCustomer: true },
  );
  const [isShowingReviews, setShowingReviews] = useState(false);
  // One string holds both facts about the preview: which picture it shows and, when empty, that it
  // is closed. Tapping a thumbnail stores its full address; the close text and the system's back
  // request both set it to '' again.
  const [previewAddress, setPreviewAddress] = useState('');
  // Also guards the large image inside the modal, so that no image is mounted with an empty
  // address while the preview is closed.
  const isVisible = previewAddress !== '';

  // Must stay below the hooks, since React needs them to run in the same order on each render.
  // Until there is a result, and for an empty list, the whole panel is left out, header and rate
  // button included.
  if (loaded === undefined || loaded.list.length === 0) return null;
  const { list, can_rate, userGaveReview } = loaded;
  // Changes the wording only: both texts sit on the same button and lead to the same page.
  const reviewBtnText = userGaveReview ? strings.update_review : strings.rate_product;
  // Shared by the rate button and the "+" tile. With `pop: true`, a feedback page already in the
  // stack is returned to rather than covered by a second one.
  const openFeedback = () => navigation.navigate('ProductFeedback', { product_id }, { pop: true });

  return (
    <View style={styles.panel} testID="reviews-panel">
      <View style={styles.header}>
        <Pressable
          onPress={() => setShowingReviews((open) => !open)}
          style={styles.toggle}
          accessibilityRole="button"
          testID="reviews-toggle"
        >
          <Text style={styles.headerText}>{strings.rating_riview}</Text>
          <MaterialIcons
            name={isShowingReviews ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
            size={24}
            color={Colors.deepGreen}
          />
        </Pressable>
        {sameFigure(can_rate, 1) ? (
          <Pressable
            onPress={openFeedback}
            style={styles.rateButton}
            accessibilityRole="button"
            testID="reviews-rate"
          >
            <Text style={styles.rateText}>{reviewBtnText}</Text>
          </Pressable>
        ) : null}
      </View>
      {isShowingReviews
        ? list.map((review, index) => (
            <View key={index} style={styles.review} testID={`review-${index}`}>
              <View style={styles.reviewTop}>
                <View style={styles.stars}>
                  <Text style={styles.starsText}>{String(review.rating)}</Text>
                  <MaterialIcons name="star" size={11} color={Colors.white} />
                </View>
                <Text style={styles.reviewText}>{review.review}</Text>
              </View>
              {review.image.length > 0 ? (
                <View style={styles.pictures}>
                  {review.image.map((picture, place) => (
                    <Pressable
                      key={place}
                      onPress={() => setPreviewAddress(imageAddress(picture.image))}
                      testID={`review-${index}-picture-${place}`}
                    >
                      <Image
                        source={{ uri: imageAddress(picture.image) }}
                        style={styles.thumbnail}
                      />
                    </Pressable>
                  ))}
                  {userGaveReview ? (
                    <Pressable
                      onPress={openFeedback}
                      style={[styles.thumbnail, styles.addPicture]}
                      accessibilityRole="button"
                      testID={`review-${index}-add-picture`}
                    >
                      <Text style={styles.plus}>+</Text>
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
              <Text style={styles.byline}>
                {`${review.name} - ${relativeTime(review.updated_at)}`}
              </Text>
            </View>
          ))
        : null}
      <Modal
        transparent
        visible={isVisible}
        animationType="fade"
        onRequestClose={() => setPreviewAddress('')}
      >
        <View style={styles.veil}>
          <View style={styles.preview} testID="review-preview">
            {isVisible ? <Image source={{ uri: previewAddress }} style={styles.large} /> : null}
            <Pressable onPress={() => setPreviewAddress('')} testID="review-preview-close">
              <Text style={styles.close}>{strings.close}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const STAR_GREEN = '#388e3c';

/**
 * The "+" tile uses `thumbnail` and `addPicture` together, so it keeps the 50 by 50 size and
 * spacing of the pictures beside it and adds only a border and centring. A change to `thumbnail`
 * therefore moves both. The preview's `large` needs its fixed 200 by 200, because a picture loaded
 * from an address has no size of its own in the layout.
 */
const styles = StyleSheet.create({
  panel: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  headerText: { fontSize: 15, fontWeight: 'bold', color: Colors.text, marginRight: 4 },
  rateButton: {
    borderWidth: 1,
    borderColor: Colors.darkGreen,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  rateText: { color: Colors.darkGreen, fontSize: 12, fontWeight: 'bold' },
  review: {
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  reviewTop: { flexDirection: 'row', alignItems: 'flex-start' },
  stars: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: STAR_GREEN,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 8,
  },
  starsText: { color: Colors.white, fontSize: 11, fontWeight: 'bold', marginRight: 2 },
  reviewText: { flex: 1, fontSize: 13, color: Colors.text },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumbnail: { width: 50, height: 50, marginRight: 6, marginBottom: 6, borderRadius: 3 },
  addPicture: {
    borderWidth: 1,
    borderColor: Colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 24, color: Colors.grey },
  byline: { marginTop: 4, fontSize: 11, color: Colors.grey },
  veil: {
    flex: 1,
    backgroundColor: Colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { backgroundColor: Colors.white, padding: 12, borderRadius: 6, alignItems: 'center' },
  large: { width: 200, height: 200 },
  close: { marginTop: 10, color: Colors.darkGreen, fontWeight: 'bold', fontSize: 14 },
});
