import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `onReturn` each time the screen comes back to the front, leaving out the focus event of
 * its opening, which comes in the same commit as the registration. Answers the removal.
 */
export function listenForReturns(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  onReturn: () => void,
): () => void {
  let isOpening = true;
  void Promise.resolve().then(() => {
    isOpening = false;
  });
  return navigation.addListener('focus', () => {
    if (!isOpening) onReturn();
  });
}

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
    if (!navigation.isFocused()) return navigation.addListener('focus', () => onFocus());
    onFocus();
    return listenForReturns(navigation, () => onFocus());
  }, [navigation]);
}
