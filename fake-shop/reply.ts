// A handler's answer other than plain JSON; a leaf module, so that the areas can use it without
// importing the shop that imports them.
import type { Reply } from './shop';

const REPLY = Symbol('reply');
type WrappedReply = { [REPLY]: true; reply: Reply };

/** Lets a handler answer with a status or a non-JSON body instead of a JSON value. */
export function reply(value: Reply): WrappedReply {
  return { [REPLY]: true, reply: value };
}

export function isReply(value: unknown): value is WrappedReply {
  return typeof value === 'object' && value !== null && REPLY in value;
}
