import { useCallback, useEffect, useRef } from 'react';

import { useSettledPress } from './useSettledPress';

/**
 * Whether a press on a line of a list counts: not for a moment after the lines changed under
 * the finger. Once a line is removed the next one slides up into its place, and the second tap
 * of a double tap would land on it. The lines as they first show (`linesKey` first not null)
 * count at once: nothing moved under the finger then.
 */
export function useLinesSettled(linesKey: string | null): () => boolean {
  const isSettled = useSettledPress(linesKey);
  const firstKey = useRef<string | null>(null);
  const shownKey = useRef<string | null>(null);
  useEffect(() => {
    shownKey.current = linesKey;
    firstKey.current ??= linesKey;
  }, [linesKey]);
  return useCallback(() => shownKey.current === firstKey.current || isSettled(), [isSettled]);
}

/** What `useLinesSettled` watches for a list: its lines' keys in order; null while it is empty. */
export function linesKey<T>(lines: readonly T[], keyOf: (line: T, index: number) => string) {
  return lines.length > 0 ? lines.map(keyOf).join(' ') : null;
}
