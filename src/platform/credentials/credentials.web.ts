import type { ReadRememberedPassword, SaveRememberedPassword } from './types';

// A browser has no protected store for it, so the web build remembers no password.
export const saveRememberedPassword: SaveRememberedPassword = async () => false;

export const readRememberedPassword: ReadRememberedPassword = async () => null;
