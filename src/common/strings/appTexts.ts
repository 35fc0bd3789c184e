import { getLanguageTable, useStrings } from '../language';

// The app's own texts, which the shop's string tables do not hold. Unlike those tables they are
// never sent to the shop, so they can grow freely; each language has every key.

export const ENGLISH_APP_TEXTS = {
  no_answer: 'Could not reach the shop. Please check your connection and try again.',
  sign_in_incomplete: 'The sign-in could not be completed. Please try again.',
  reset_incomplete:
    'This password reset cannot be completed. Please ask for a new code and try again.',
  facebook_not_in_browser: 'Facebook sign-in is not available in the browser.',
  facebook_not_set_up: 'Facebook sign-in is not set up in this build.',
  google_not_in_browser: 'Google sign-in is not available in the browser.',
  google_not_set_up: 'Google sign-in is not set up in this build.',
  google_cancelled: 'The Google sign-in was cancelled.',
  whole_quantity_title: 'Whole numbers only',
  whole_quantity: 'Please enter the quantity as a whole number, such as 12.',
  try_again: 'Try again',
  upi_unavailable: 'No UPI app is available here to pay with. Please choose another way to pay.',
  payment_confirming_title: 'Payment received',
  payment_confirming:
    'Your payment is being confirmed with the shop. Your order will show its status in My Orders shortly.',
  take_photo: 'Take Photo',
  choose_from_gallery: 'Choose from Gallery',
};

export type AppTexts = { [key in keyof typeof ENGLISH_APP_TEXTS]: string };

const HINDI_APP_TEXTS: AppTexts = {
  no_answer: 'दुकान से संपर्क नहीं हो सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  sign_in_incomplete: 'साइन इन पूरा नहीं हो सका। कृपया फिर से कोशिश करें।',
  reset_incomplete: 'यह पासवर्ड रीसेट पूरा नहीं हो सकता। कृपया नया कोड मँगाएँ और फिर से कोशिश करें।',
  facebook_not_in_browser: 'ब्राउज़र में फेसबुक से साइन इन उपलब्ध नहीं है।',
  facebook_not_set_up: 'इस संस्करण में फेसबुक से साइन इन की व्यवस्था नहीं है।',
  google_not_in_browser: 'ब्राउज़र में गूगल से साइन इन उपलब्ध नहीं है।',
  google_not_set_up: 'इस संस्करण में गूगल से साइन इन की व्यवस्था नहीं है।',
  google_cancelled: 'गूगल से साइन इन रद्द कर दिया गया।',
  whole_quantity_title: 'केवल पूर्ण संख्या',
  whole_quantity: 'कृपया मात्रा पूर्ण संख्या में लिखें, जैसे 12।',
  try_again: 'फिर से कोशिश करें',
  upi_unavailable: 'यहाँ भुगतान के लिए कोई UPI ऐप उपलब्ध नहीं है। कृपया भुगतान का कोई दूसरा तरीका चुनें।',
  payment_confirming_title: 'भुगतान प्राप्त हुआ',
  payment_confirming:
    'आपके भुगतान की पुष्टि दुकान से की जा रही है। आपका ऑर्डर जल्द ही मेरे ऑर्डर में अपनी स्थिति दिखाएगा।',
  take_photo: 'फ़ोटो लें',
  choose_from_gallery: 'गैलरी से चुनें',
};

/** The own texts of a language: the Hindi ones while the Hindi table is current. */
function appTextsFor(language: string): AppTexts {
  return language === 'hindi' ? HINDI_APP_TEXTS : ENGLISH_APP_TEXTS;
}

/** The own texts of the current language, for code outside a component (alerts). */
export function getAppTexts(): AppTexts {
  return appTextsFor(getLanguageTable().language);
}

/** The own texts of the current language; the component redraws when the language changes. */
export function useAppTexts(): AppTexts {
  return appTextsFor(useStrings().language);
}

export { HINDI_APP_TEXTS };
