export type UpdateCheck = { isNeeded: boolean; storeUrl: string };
