/** The family name the app's font is loaded under. */
export type FontFamily = string;

export type UseDefaultFont = () => void;
