import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `load` each time the screen comes to the front, the first time included. One focus
 * registration, made when the screen opens and removed when it closes; the latest `load` runs.
 */
export function useFocusReload(load: () => void): void {
  const navigation = useNavigation();
  const onFocus = useEffectEvent(load);
  useEffect(() => {
    // A screen's first focus event usually comes in the same commit as its opening, but not when
    // it was already in front as this mounted (the web loads the signed-in part lazily): run now
    // in that case, and let the opening's own focus event, if it comes, not run it twice.
    let isOpening = navigation.isFocused();
    if (isOpening) onFocus();
    void Promise.resolve().then(() => {
      isOpening = false;
    });
    return navigation.addListener('focus', () => {
      if (!isOpening) onFocus();
    });
  }, [navigation]);
}
