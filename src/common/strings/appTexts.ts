import { getLanguageTable, useStrings } from '../language';

// The app's own texts, which the shop's string tables do not hold. Unlike those tables they are
// never sent to the shop, so they can grow freely; each language has every key.

export const ENGLISH_APP_TEXTS = {
  no_answer: 'Could not reach the shop. Please check your connection and try again.',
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

/** The own texts of the current language, for code outside a component (alerts). */
export function getAppTexts(): AppTexts {
  return getLanguageTable().language === 'hindi' ? HINDI_APP_TEXTS : ENGLISH_APP_TEXTS;
}

/** The own texts of the current language; the component redraws when the language changes. */
export function useAppTexts(): AppTexts {
  return useStrings().language === 'hindi' ? HINDI_APP_TEXTS : ENGLISH_APP_TEXTS;
}
