import type { ReviewRecord } from '../../records/ReviewRecords';
import type { Id } from '../../records/check';

/** A picture of the form: a stored one (its shop id) or one added here (id 0). */
export type PictureEntry = { id: Id | null; image: string };

/**
 * Every picture shown (stored ones first), the added ones as data texts in the order added,
 * and how many entries at the head of `images` are stored. Entry `oldImagesCount + k` of
 * `images` is `imagesData[k]`.
 */
export type FeedbackImages = {
  images: PictureEntry[];
  imagesData: string[];
  oldImagesCount: number;
};

export const NO_IMAGES: FeedbackImages = { images: [], imagesData: [], oldImagesCount: 0 };

/** The content of a picture as the shop takes it inline. */
export function dataText(mimeType: string, base64: string): string {
  return `data:${mimeType};base64,${base64}`;
}

export function storedImages(review: ReviewRecord, address: (path: string) => string) {
  const images = review.image.map((picture) => ({ id: picture.id, image: address(picture.image) }));
  return { images, imagesData: [], oldImagesCount: images.length };
}

/** The whole stars of a stored rating (4.5 gives 4); anything unreadable gives none. */
export function wholeStars(rating: number): number {
  return Number.isFinite(rating) && rating > 0 ? Math.floor(rating) : 0;
}

export function addPicture(state: FeedbackImages, uri: string, data: string): FeedbackImages {
  return {
    images: [...state.images, { id: 0, image: uri }],
    imagesData: [...state.imagesData, data],
    oldImagesCount: state.oldImagesCount,
  };
}

/**
 * Takes the picture at `position` off the form. `deleteId` is the stored picture's id, to be
 * deleted on the shop at once; null for an added picture (or a stored one without an id).
 */
export function removePicture(
  state: FeedbackImages,
  position: number,
): { state: FeedbackImages; deleteId: Id | null } {
  const entry = state.images[position];
  if (entry === undefined) return { state, deleteId: null };
  const images = state.images.filter((_, place) => place !== position);
  if (position < state.oldImagesCount) {
    return {
      state: { images, imagesData: state.imagesData, oldImagesCount: state.oldImagesCount - 1 },
      deleteId: entry.id,
    };
  }
  const added = position - state.oldImagesCount;
  return {
    state: {
      images,
      imagesData: state.imagesData.filter((_, place) => place !== added),
      oldImagesCount: state.oldImagesCount,
    },
    deleteId: null,
  };
}

/** The side of a picture tile: four to a line on a window `width` wide. */
export function tileSize(width: number): number {
  return (width - 80) / 4;
}
