export type UpdateCheck = { isNeeded: boolean; storeUrl: string };

/** Null when the store cannot tell: start-up then goes on as if no update is needed. */
export type NeedUpdate = () => Promise<UpdateCheck | null>;
