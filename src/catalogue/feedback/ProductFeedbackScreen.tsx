/*
 * Lets a customer rate a product, write a review and attach pictures, then sends it all to the
 * shop in one request. One reducer holds the whole form: the customer's earlier review fills it
 * once loaded, and each edit goes through an action. Pictures follow two paths. Newly picked ones
 * wait in the form as inline data and go out with the review, while removing a stored one sends
 * its own delete request right away. Press guards are claimed before a request and released when
 * it ends without success, or, for deletions, when it ends at all.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import type { HomeStackNavigation, HomeStackScreenProps } from '../../common/navigation/types';
import { CUSTOMER_ID, languageTable } from '../../common/shop/request';
import { StarRating } from '../../common/views/StarRating';
import { OOPS, SOMETHING_WRONG } from '../../common/strings/fixedTexts';
import { failureText, hasNoError } from '../../common/shop/successTests';
import { Text, TextInput } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { useLinesSettled } from '../../common/useLinesSettled';
import { useKeyedPressGuard, usePressGuard } from '../../common/usePressGuard';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { showAlert } from '../../platform/alerts/alerts';
import { pickImage } from '../../platform/imagePicker/imagePicker';
import { readReview, type ReviewRecord } from '../../records/ReviewRecords';
import type { Id } from '../../records/check';
import {
  addPicture,
  dataText,
  NO_IMAGES,
  removePicture,
  storedImages,
  tileSize,
  wholeStars,
  type FeedbackImages,
} from './feedbackImages';

// Taken once, as the app starts: the tiles keep their size if the window changes.
const TILE = tileSize(Dimensions.get('window').width);

/**
 * A rating of 0 stands for "no stars chosen yet", and sendReview refuses to send it.
 */
type Form = { rating: number; review: string; pictures: FeedbackImages };

type Action =
  | { type: 'filled'; stored: ReviewRecord }
  | { type: 'rated'; rating: number }
  | { type: 'typed'; review: string }
  | { type: 'pictures'; pictures: FeedbackImages }
  | { type: 'added'; uri: string; data: string }
  | { type: 'saved' };

/**
 * Pure and built on the form it is given, so actions dispatched after a wait still apply to the
 * current form rather than to the one seen when the wait began.
 */
function reducer(form: Form, action: Action): Form {
  switch (action.type) {
    // Replaces all three fields at once, so nothing entered before the earlier review arrives
    // survives it.
    case 'filled':
      return {
        rating: wholeStars(action.stored.rating),
        review: action.stored.review,
        pictures: storedImages(action.stored, imageAddress),
      };
    case 'rated':
      return { ...form, rating: action.rating };
    case 'typed':
      return { ...form, review: action.review };
    case 'pictures':
      return { ...form, pictures: action.pictures };
    // The new picture is appended here, not in uploadImage, because the form may have changed
    // while the picker was open.
    case 'added':
      return { ...form, pictures: addPicture(form.pictures, action.uri, action.data) };
    case 'saved':
      // Zeroing the rating also makes sendReview refuse another submit until stars are chosen
      // again. The pictures are left as they are.
      return { ...form, rating: 0, review: '' };
  }
}

// The customer's earlier review is the first element of a bare list.
const readEarlier = (answer: unknown) => ({
  stored: Array.isArray(answer) ? readReview(answer[0]) : null,
});

/** Rates and reviews one product, with pictures picked and cropped on the phone. */
export function ProductFeedbackScreen({ route }: HomeStackScreenProps<'ProductFeedback'>) {
  const { product_id } = route.params;
  // Reached again by name for another product, the form starts anew.
  return <FeedbackForm key={String(product_id)} product_id={product_id} />;
}

/**
 * Owns the form for a single product. Its state lives as long as its key, so a different
 * product_id mounts a new instance with an empty form and its own load.
 */
function FeedbackForm({ product_id }: { product_id: Id }) {
  const navigation = useNavigation<HomeStackNavigation>();
  const [form, dispatch] = useReducer(reducer, { rating: 0, review: '', pictures: NO_IMAGES });
  const earlier = useShopLoad(
    { endpoint: 'CHECK_REVIEW', segments: [product_id, CUSTOMER_ID] },
    readEarlier,
  );
  const { isBusy, send, alive } = useShopRequest({ noAnswerTitle: OOPS, alertNoCustomer: true });
  const saving = usePressGuard();
  // Claims are kept per picture id, so deleting one stored picture does not hold up the deletion
  // of another.
  const deletingPicture = useKeyedPressGuard<Id>();
  // Each picture taken off lets the next one slide into its place, under the finger.
  const [removals, countRemoval] = useReducer((count: number) => count + 1, 0);
  // The count serves only as a text that differs after each removal; removeImage asks this check
  // before it acts on a position.
  const arePicturesSettled = useLinesSettled(String(removals));

  // Without an earlier review, stored is null and the form stays empty. The effect depends on the
  // loaded data alone, so typing does not trigger it and overwrite the edits.
  useEffect(() => {
    if (earlier.data?.stored) dispatch({ type: 'filled', stored: earlier.data.stored });
  }, [earlier.data]);

  const uploadImage = async () => {
    const picked = await pickImage({ source: 'library', crop: 'square', size: 300 });
    // The wait for the picker has no limit, so alive() is asked only after it. Any outcome other
    // than 'ok' leaves the form untouched.
    if (!alive() || picked.kind !== 'ok') return;
    const { uri, mimeType, base64 } = picked.image;
    dispatch({ type: 'added', uri, data: dataText(mimeType, base64) });
  };

  // Takes off the tile at a position in the list as last rendered. With two stored pictures and
  // one added, position 0 yields a stored id and a delete request, while position 2 yields null
  // and only drops the added picture's data.
  const removeImage = (position: number) => {
    if (!arePicturesSettled()) return;
    const { state, deleteId } = removePicture(form.pictures, position);
    // The claim comes before the dispatch, so a repeated tap on a stored picture still being
    // deleted neither changes the form nor sends a second request.
    if (deleteId !== null && !deletingPicture.claim(deleteId)) return;
    dispatch({ type: 'pictures', pictures: state });
    countRemoval();
    // A stored picture goes from the shop at once, whatever comes of the review.
    if (deleteId !== null) {
      // Not awaited and the answer is not read, since the tile has already left the form. The
      // claim is given back once the request is over.
      void send({ endpoint: 'REMOVE_REVIEW_IMAGE', segments: [deleteId] }).then(() =>
        deletingPicture.release(deleteId),
      );
    }
  };

  const sendReview = async () => {
    // Checked before the guard is claimed, so this exit has nothing to release.
    if (form.rating === 0) {
      showAlert(OOPS, 'Rating required. Please give ratting');
      return;
    }
    // Claimed before the first await, so a second tap during the request stops here. Each failing
    // exit below has to release the claim, or the customer could not try again; the successful
    // path keeps it.
    if (!saving.claim()) return;
    const answered = await send({
      endpoint: 'SAVE_REVIEW',
      // Built from the customer handed in by send. Only imagesData goes along, so pictures the
      // shop already stores are not uploaded again.
      body: (customer) => ({
        customer_id: customer.id,
        product_id,
        review: form.review,
        rating: form.rating,
        review_image: form.pictures.imagesData,
        language: languageTable(),
      }),
    });
    // No answer came at all. No alert is raised here because useShopRequest was given the title
    // for that case.
    if (answered === null) {
      saving.release();
      return;
    }
    // An answer came but reports an error: the form keeps its content, so the customer can correct
    // it and submit again.
    if (!hasNoError(answered.answer)) {
      saving.release();
      showAlert(OOPS, failureText(answered.answer, SOMETHING_WRONG));
      return;
    }
    showAlert('Done', 'Thank you for your review');
    dispatch({ type: 'saved' });
    navigation.goBack();
  };

  // A tile's key joins its position and address, so the same picture added twice still has two
  // distinct keys. After tile 0 is removed, the next one's key changes from 1 to 0 at its head,
  // and it is mounted anew.
  return (
    <View style={styles.page}>
      <LoadingOverlay isVisible={earlier.isLoading || isBusy} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Write Your Review</Text>
        <TextInput
          value={form.review}
          onChangeText={(review) => dispatch({ type: 'typed', review })}
          placeholder="type here....."
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          style={styles.reviewBox}
          testID="feedback-review"
        />
        <Text style={styles.label}>Add Images</Text>
        <View style={styles.tiles}>
          {form.pictures.images.map((picture, position) => (
            <View key={`${position}-${picture.image}`} style={styles.tile}>
              <Image
                source={{ uri: picture.image }}
                style={styles.picture}
                testID={`feedback-picture-${position}`}
              />
              <Pressable
                onPress={() => removeImage(position)}
                accessibilityRole="button"
                testID={`feedback-remove-${position}`}
              >
                <Text style={styles.remove}>REMOVE</Text>
              </Pressable>
            </View>
          ))}
          <Pressable
            onPress={() => void uploadImage()}
            style={[styles.picture, styles.add]}
            accessibilityRole="button"
            accessibilityLabel="Add a picture"
            testID="feedback-add-picture"
          >
            <Text style={styles.plus}>+</Text>
          </Pressable>
        </View>
        <View style={styles.stars}>
          <StarRating
            rating={form.rating}
            size={55}
            onChange={(rating) => dispatch({ type: 'rated', rating })}
            testID="feedback-stars"
          />
        </View>
        <Pressable
          onPress={() => void sendReview()}
          style={[CommonStyles.btnStyle, styles.submit]}
          accessibilityRole="button"
          testID="feedback-submit"
        >
          <Text style={CommonStyles.btnText}>Submit</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const TILE_GREY = '#dddddd';
const REMOVE_RED = '#e53935';

/**
 * The picture style is shared by the tiles and the add button, so they line up. Four tiles take
 * the window width less 80, and their three gaps of 12 with the 16 padding on both sides add 68,
 * so a line of four fits with 12 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  label: { marginTop: 12, marginBottom: 8, fontSize: 16, fontWeight: 'bold', color: Colors.text },
  reviewBox: {
    minHeight: 130,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 6,
    fontSize: 15,
    color: Colors.text,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { alignItems: 'center' },
  picture: { width: TILE, height: TILE, borderRadius: 4 },
  remove: { marginTop: 4, fontSize: 12, fontWeight: 'bold', color: REMOVE_RED },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: TILE_GREY },
  plus: { fontSize: 40, color: Colors.grey },
  stars: { alignItems: 'center', marginTop: 24 },
  submit: { marginTop: 24 },
});
