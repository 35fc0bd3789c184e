import type { UpdateCheck } from './types';

export type { UpdateCheck };

// A web page is always the latest version: there is nothing to check.
export async function needUpdate(): Promise<UpdateCheck | null> {
  return null;
}
