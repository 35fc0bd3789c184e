// Fixed English texts that several screens show as the shop's own wording; they are no part of
// the string tables and stay as written in either language.

/** The title of a failure alert or notice. */
export const OOPS = 'OOPS!';

/** A failure whose answer carries no text of its own. */
export const SOMETHING_WRONG = 'Something wrong';

/** A request that needs the signed-in customer found none stored. */
export const LOGIN_AGAIN = 'Please logout & login again';
