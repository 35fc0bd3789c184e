/**
 * The signature both platform versions of `closeApp` share; it reports no result.
 */
export type CloseApp = () => void;
