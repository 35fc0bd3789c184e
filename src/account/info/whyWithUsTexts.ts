// The why-with-us page's own prose: six topics, each a heading and a paragraph.

export type WhyWithUsTopic = { heading: string; body: string };

/**
 * A tuple of six, so a version with a topic too few or too many does not compile. It also lets the
 * page tests read index 5, the last topic, without a check for undefined.
 */
export type WhyWithUsTexts = readonly [
  WhyWithUsTopic,
  WhyWithUsTopic,
  WhyWithUsTopic,
  WhyWithUsTopic,
  WhyWithUsTopic,
  WhyWithUsTopic,
];

/**
 * Topics appear in this order. Each heading is also the key of its block on the screen, so
 * headings must be unique within the version. This is also the version shown when the language is
 * not Hindi.
 */
export const WHY_WITH_US_ENGLISH: WhyWithUsTexts = [
  {
    heading: 'Range of Products',
    body: 'Seeds, plant protection, plant nutrition and farm implements of several brands, all in one place, so one order covers the whole season.',
  },
  {
    heading: 'Assured Quality',
    body: 'Every product we sell is certified, and our experts test the seed lots before they reach you.',
  },
  {
    heading: 'Cost-Effective',
    body: 'You pay the printed price and nothing more: there is no hidden charge on any product.',
  },
  {
    heading: 'Easy Purchase',
    body: 'Find a product, choose its pack size and order in a few taps, in English or Hindi.',
  },
  {
    heading: 'Smooth and Timely Delivery',
    body: 'Orders are packed with care and delivered on time, to towns and villages alike.',
  },
  {
    heading: 'Easy to Use',
    body: 'The app is made for customers in town and country alike: simple screens, clear prices and help whenever you need it.',
  },
];

/**
 * The same six topics in the same order as in English. The page tests take the last heading of
 * each version and expect one to be absent while the other shows, so those two must not be the
 * same text. Adding a topic means extending the tuple type and both versions together.
 */
export const WHY_WITH_US_HINDI: WhyWithUsTexts = [
  {
    heading: 'उत्पादों की पूरी श्रृंखला',
    body: 'कई ब्रांडों के बीज, फ़सल सुरक्षा, पौध पोषण और खेती के औज़ार एक ही जगह, ताकि एक ही ऑर्डर में पूरे मौसम का सामान आ जाए।',
  },
  {
    heading: 'भरोसेमंद गुणवत्ता',
    body: 'हमारा हर उत्पाद प्रमाणित है, और आप तक पहुँचने से पहले हमारे विशेषज्ञ बीजों की जाँच करते हैं।',
  },
  {
    heading: 'किफ़ायती दाम',
    body: 'आप छपा हुआ दाम ही देते हैं, उससे ज़्यादा नहीं: किसी भी उत्पाद पर कोई छिपा शुल्क नहीं।',
  },
  {
    heading: 'आसान ख़रीदारी',
    body: 'उत्पाद ढूँढें, पैक का आकार चुनें और कुछ ही टैप में ऑर्डर करें, हिंदी या अंग्रेज़ी में।',
  },
  {
    heading: 'सुचारु और समय पर डिलीवरी',
    body: 'ऑर्डर ध्यान से पैक होते हैं और समय पर पहुँचते हैं, शहर हो या गाँव।',
  },
  {
    heading: 'इस्तेमाल में आसान',
    body: 'ऐप शहर और गाँव, दोनों के ग्राहकों के लिए बना है: सीधी स्क्रीन, साफ़ दाम और ज़रूरत पड़ने पर मदद।',
  },
];
