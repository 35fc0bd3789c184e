import type { Id } from '../records/check';

/** List keys from the product ids; a repeated id gets its repeat count, so keys stay unique. */
export function gridKeys(products: readonly { id: Id }[]): string[] {
  const seen = new Map<string, number>();
  return products.map(({ id }) => {
    const key = String(id);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count + 1}`;
  });
}
