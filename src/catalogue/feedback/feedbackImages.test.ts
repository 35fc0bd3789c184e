/*
 * Checks the picture bookkeeping of the feedback form without rendering anything. Most cases start
 * from the same state, two stored pictures followed by an added one, and verify that the picture
 * list, the inline data and the stored count stay in step as pictures are removed. The rest cover
 * star rounding and tile width.
 */
import type { ReviewRecord } from '../../records/ReviewRecords';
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

const REVIEW: ReviewRecord = {
  customer_id: 1,
  name: 'Ramesh',
  rating: 4,
  review: 'Good',
  image: [
    { id: 71, image: 'uploads/reviews/a.jpg' },
    { id: 72, image: 'uploads/reviews/b.jpg' },
  ],
  updated_at: '',
};

/**
 * Builds a new state on each call: ids 71, 72 and 0, one data text, and a stored count of 2.
 */
const withTwoStoredAndOneAdded = (): FeedbackImages =>
  addPicture(
    storedImages(REVIEW, (path) => `https://shop/${path}`),
    'file:///c.jpg',
    'data:image/jpeg;base64,Cc==',
  );

test('a data text joins its parts with nothing between them', () => {
  expect(dataText('image/jpeg', 'QUJD')).toBe('data:image/jpeg;base64,QUJD');
});

test('stored pictures lead, with their ids and full addresses', () => {
  const state = withTwoStoredAndOneAdded();
  expect(state).toEqual({
    images: [
      { id: 71, image: 'https://shop/uploads/reviews/a.jpg' },
      { id: 72, image: 'https://shop/uploads/reviews/b.jpg' },
      { id: 0, image: 'file:///c.jpg' },
    ],
    imagesData: ['data:image/jpeg;base64,Cc=='],
    oldImagesCount: 2,
  });
});

test('a review without pictures stores none', () => {
  // String serves as an address function that returns the path unchanged.
  expect(storedImages({ ...REVIEW, image: [] }, String)).toEqual(NO_IMAGES);
});

describe('removing', () => {
  test('a stored picture: its id is to be deleted, the added data stay', () => {
    const { state, deleteId } = removePicture(withTwoStoredAndOneAdded(), 0);
    expect(deleteId).toBe(71);
    expect(state.oldImagesCount).toBe(1);
    expect(state.imagesData).toEqual(['data:image/jpeg;base64,Cc==']);
    expect(state.images.map((entry) => entry.id)).toEqual([72, 0]);
  });

  // After the first removal the stored count is 1, so position 1 maps to data index 1 - 1 = 0.
  test('then the added one: its data go and nothing is to be deleted', () => {
    const first = removePicture(withTwoStoredAndOneAdded(), 0).state;
    const { state, deleteId } = removePicture(first, 1);
    expect(deleteId).toBeNull();
    expect(state).toEqual({
      images: [{ id: 72, image: 'https://shop/uploads/reviews/b.jpg' }],
      imagesData: [],
      oldImagesCount: 1,
    });
  });

  // With two stored pictures, position 3 maps to data index 1 and position 2 to index 0, so each
  // removal leaves the other's data.
  test('the second of two added pictures takes its own data', () => {
    const state = addPicture(
      withTwoStoredAndOneAdded(),
      'file:///d.jpg',
      'data:image/jpeg;base64,Dd==',
    );
    expect(removePicture(state, 3).state.imagesData).toEqual(['data:image/jpeg;base64,Cc==']);
    expect(removePicture(state, 2).state.imagesData).toEqual(['data:image/jpeg;base64,Dd==']);
  });

  // The null id still counts as stored, so the count drops from 1 to 0.
  test('a stored picture without an id leaves the form, nothing to delete', () => {
    const state = storedImages({ ...REVIEW, image: [{ id: null, image: 'x.jpg' }] }, String);
    expect(removePicture(state, 0)).toEqual({ state: NO_IMAGES, deleteId: null });
  });
});

test.each([
  [4, 4],
  [4.5, 4],
  [0, 0],
  [-2, 0],
  [Number.NaN, 0],
])('stored rating %p opens at %p stars', (rating, stars) => {
  expect(wholeStars(rating)).toBe(stars);
});

// For 360 the sum is (360 - 80) / 4 = 70.
test.each([
  [360, 70],
  [400, 80],
])('a window %p wide has tiles %p wide', (width, side) => {
  expect(tileSize(width)).toBe(side);
});
