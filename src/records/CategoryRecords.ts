/*
 * Turns untyped shop answers into main categories, each holding its own list of sub-categories.
 * The readers return null for a value they cannot use.
 */
import { asId, asText, isObject, listOf, type Id } from './check';

export type SubCategoryRecord = { id: Id; category: string; thumb_img: string };

export type MainCategoryRecord = {
  id: Id | null;
  category: string;
  sub_category: SubCategoryRecord[];
};

/**
 * An id is required here, unlike for a main category, which is kept with a null id.
 */
export function readSubCategory(value: unknown): SubCategoryRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return { id, category: asText(value.category), thumb_img: asText(value.thumb_img) };
}

export function readMainCategory(value: unknown): MainCategoryRecord | null {
  if (!isObject(value)) return null;
  return {
    id: asId(value.id),
    category: asText(value.category),
    sub_category: listOf(value.sub_category, readSubCategory),
  };
}
