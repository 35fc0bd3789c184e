import { asId, asText, isObject, type Id } from './check';

export type BrandRecord = { id: Id; brand: string; thumb_img: string };

export type BannerRecord = {
  /** The list key; the shop may leave it out, then the place in the list stands in. */
  id: Id | null;
  app_image: string;
  /** A main category's id: the banner opens that category's sub-categories. */
  app_link_id: Id | null;
  name: string;
};

export type OfferBannerRecord = {
  id: Id;
  app_image: string;
  /** A brand's id: the offer opens that brand's products. */
  app_link_id: Id | null;
  name: string;
  banner_text: string;
};

export function readBrand(value: unknown): BrandRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return { id, brand: asText(value.brand), thumb_img: asText(value.thumb_img) };
}

export function readBanner(value: unknown): BannerRecord | null {
  if (!isObject(value)) return null;
  return {
    id: asId(value.id),
    app_image: asText(value.app_image),
    app_link_id: asId(value.app_link_id),
    name: asText(value.name),
  };
}

export function readOfferBanner(value: unknown): OfferBannerRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return {
    id,
    app_image: asText(value.app_image),
    app_link_id: asId(value.app_link_id),
    name: asText(value.name),
    banner_text: asText(value.banner_text),
  };
}
