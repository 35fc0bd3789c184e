import type { NeedUpdate, UpdateCheck } from './types';

export type { UpdateCheck };

// A web page is always the latest version: there is nothing to check.
export const needUpdate: NeedUpdate = async () => null;
