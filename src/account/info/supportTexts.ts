// The support page's own texts; the contacts themselves are settings.

export type SupportTexts = {
  /**
   * Stands above the cards; the other three texts are the headings of one card each.
   */
  opening: string;
  productEnquiry: string;
  sendMail: string;
  technicalSupport: string;
};

/**
 * Shown when the language is exactly 'english'.
 */
export const SUPPORT_ENGLISH: SupportTexts = {
  opening:
    'We are here to help with questions about our products, the ways to buy them and technical support. Call us, chat with us, write to us or send us your feedback.',
  productEnquiry: 'PRODUCT ENQUIRY',
  sendMail: 'SEND MAIL',
  technicalSupport: 'TECHNICAL SUPPORT',
};

/**
 * Also the fallback for other languages, unlike on the about and why-with-us pages, where English
 * takes that part.
 */
export const SUPPORT_HINDI: SupportTexts = {
  opening:
    'हमारे उत्पादों, उन्हें ख़रीदने के तरीकों और तकनीकी सहायता से जुड़े सवालों में हम आपकी मदद के लिए हैं। हमें कॉल करें, चैट करें, ई-मेल लिखें या अपनी राय भेजें।',
  productEnquiry: 'उत्पाद पूछताछ',
  sendMail: 'ई-मेल भेजें',
  technicalSupport: 'तकनीकी सहायता',
};
