import type { UseSwallowBackButton } from './types';

// A browser has no hardware back button to hold; its own back stays the browser's.
export const useSwallowBackButton: UseSwallowBackButton = () => {};
