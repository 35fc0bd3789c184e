/** While the calling screen is open, the hardware back button does nothing. */
export type UseSwallowBackButton = () => void;
