/** Keeps the remember-me password; false when it could not be kept. */
export type SaveRememberedPassword = (password: string) => Promise<boolean>;

/** The remembered password, or null when there is none or it cannot be read. */
export type ReadRememberedPassword = () => Promise<string | null>;
