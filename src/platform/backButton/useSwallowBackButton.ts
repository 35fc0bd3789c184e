import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { UseSwallowBackButton } from './types';

/** While the calling screen is open, the hardware back button does nothing. */
export const useSwallowBackButton: UseSwallowBackButton = () => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
};
