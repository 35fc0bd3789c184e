import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling screen is open, the hardware back button does nothing. */
export function useSwallowBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
