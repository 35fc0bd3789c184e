// Fixed English texts that several screens show as the shop's own wording; they are no part of
// the string tables and stay as written in either language.

/** The title of a failure alert or notice. */
export const OOPS = 'OOPS!';

/** A failure whose answer carries no text of its own. */
export const SOMETHING_WRONG = 'Something wrong';

/** A screen's load that failed, in capitals under "OOPS!". */
export const SOMETHING_WRONG_NOTICE = 'SOMETHING WRONG';

/** A screen's load that found nothing to show. */
export const NO_DATA = 'NO DATA';

/** The spinner's text on the screens that show it in English in either language. */
export const LOADING = 'Loading...';

/** A request that needs the signed-in customer found none stored. */
export const LOGIN_AGAIN = 'Please logout & login again';
