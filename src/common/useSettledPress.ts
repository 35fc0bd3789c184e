import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after a change under the finger a press is taken as the tail of an earlier tap. */
export const SETTLE_MS = 400;

/**
 * Answers whether a press may count: not within a moment of `changeKey` changing (or of the
 * component appearing). The second tap of a double tap would otherwise land on whatever was
 * drawn where the first one pressed: the next line of a list, the next screen's button.
 */
export function useSettledPress(changeKey: unknown = null, ms: number = SETTLE_MS): () => boolean {
  const changedAt = useRef(0);
  useEffect(() => {
    changedAt.current = Date.now();
  }, [changeKey]);
  return useCallback(() => Date.now() - changedAt.current >= ms, [ms]);
}

/**
 * `useSettledPress` for a screen's button that a tap on the screen before may land on: the
 * moment starts each time the screen comes to the front, the first time included. Nor does a
 * press count once the screen has given way, before the next one is drawn over it.
 */
export function useFocusSettledPress(ms: number = SETTLE_MS): () => boolean {
  const navigation = useNavigation();
  const [focusCount, setFocusCount] = useState(0);
  useEffect(
    () => navigation.addListener('focus', () => setFocusCount((count) => count + 1)),
    [navigation],
  );
  const isSettled = useSettledPress(focusCount, ms);
  return useCallback(() => navigation.isFocused() && isSettled(), [navigation, isSettled]);
}
