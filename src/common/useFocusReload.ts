import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `load` each time the screen comes to the front, the first time included. One focus
 * registration, made when the screen opens and removed when it closes; the latest `load` runs.
 */
export function useFocusReload(load: () => void): void {
  const navigation = useNavigation();
  const onFocus = useEffectEvent(load);
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);
}
