import { isStatusTrue } from './successTests';
import { isObject, listOf } from '../../records/check';

/**
 * The catalogue lists (banners, categories, brands, offers) come wrapped: `response_status`
 * "true" and the list in `data`. Null for a failure answer; odd elements are dropped.
 */
export function readWrappedList<T>(answer: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!isStatusTrue(answer) || !isObject(answer)) return null;
  return listOf(answer.data, read);
}
