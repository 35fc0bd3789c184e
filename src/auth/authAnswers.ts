// Fixed texts of the sign-in family for answers that carry no text of their own.
export const NO_CUSTOMER_TEXT = 'The sign-in could not be completed. Please try again.';
