// The about page's own prose, one version per language with the same blocks.

export type AboutUsTexts = {
  /**
   * The tuple fixes the number of paragraphs at four, so the compiler rejects a version that lacks
   * one or has one too many. The about screen uses each paragraph as its own key, so they must
   * also differ from each other.
   */
  paragraphs: readonly [string, string, string, string];
  /**
   * Shown in bold between the paragraphs and the bullets.
   */
  varietiesHeading: string;
  /**
   * Five names, one bullet each. The page tests read the fifth one, index 4, in both languages, so
   * that entry must differ between the versions.
   */
  varieties: readonly [string, string, string, string, string];
  /**
   * Shown after the bullets in the same style as the opening paragraphs.
   */
  closing: readonly [string, string];
};

/**
 * Also the version shown when the language is not Hindi. A change of content here needs the same
 * change in the Hindi version: the type compares the number of entries, not their meaning.
 */
export const ABOUT_US_ENGLISH: AboutUsTexts = {
  paragraphs: [
    'Orvane Brand Seeds began with a simple idea: a farmer should be able to buy good seed as easily as anything else. Our marketplace brings farmers certified seeds and farm supplies from trusted makers, with clear prices and delivery to the village.',
    'Our aim is to put quality inputs within reach of every farmer in the country. We reach farmers through our app, our dealer network, our field staff and farm meetings, so that help is close at hand wherever the farm is.',
    'In short: many ways in, one promise of quality, for every farmer.',
    'Our range covers seeds, plant protection, plant nutrition and farm implements from several brands, chosen for Indian soils and seasons.',
  ],
  varietiesHeading: 'We offer seed varieties for every need:',
  varieties: [
    'Kitchen garden seeds',
    'Flower seeds',
    'Fruit seeds',
    'Vegetable seeds',
    'Field crop seeds',
  ],
  closing: [
    'Whatever your growing zone and season, we have seeds suited to it, and every product we sell carries our guarantee.',
    'Why pay more for less, when Orvane Brand Seeds gives you full value for your money?',
  ],
};

/**
 * Keeps the order of the English version entry by entry, so that a given index means the same
 * paragraph or variety in both.
 */
export const ABOUT_US_HINDI: AboutUsTexts = {
  paragraphs: [
    'ओर्वेन ब्रांड सीड्स की शुरुआत एक सीधी सोच से हुई: किसान को अच्छा बीज उतनी ही आसानी से मिलना चाहिए जितनी आसानी से कोई और चीज़। हमारा बाज़ार किसानों तक भरोसेमंद कंपनियों के प्रमाणित बीज और खेती का सामान साफ़ दामों पर और गाँव तक डिलीवरी के साथ पहुँचाता है।',
    'हमारा लक्ष्य है कि देश के हर किसान तक अच्छी गुणवत्ता का सामान पहुँचे। हम अपने ऐप, डीलरों, फ़ील्ड टीम और किसान सभाओं के ज़रिए किसानों तक पहुँचते हैं, ताकि खेत जहाँ भी हो, मदद पास ही मिले।',
    'कम शब्दों में: पहुँचने के कई रास्ते, गुणवत्ता का एक वादा, हर किसान के लिए।',
    'हमारे पास कई ब्रांडों के बीज, फ़सल सुरक्षा, पौध पोषण और खेती के औज़ार हैं, जो भारत की मिट्टी और मौसम के लिए चुने गए हैं।',
  ],
  varietiesHeading: 'हम हर ज़रूरत के लिए बीज की किस्में देते हैं:',
  varieties: ['किचन गार्डन के बीज', 'फूलों के बीज', 'फलों के बीज', 'सब्ज़ियों के बीज', 'खेत की फ़सलों के बीज'],
  closing: [
    'आपका इलाका और मौसम कोई भी हो, हमारे पास उसके लिए सही बीज हैं, और हमारे हर उत्पाद पर हमारी गारंटी है।',
    'जब ओर्वेन ब्रांड सीड्स आपके पैसे की पूरी कीमत देता है, तो कम के लिए ज़्यादा क्यों दें?',
  ],
};
