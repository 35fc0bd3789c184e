/*
 * Supplies the intro's fixed pictures and texts. The place in the list sets the sequence, not the
 * file name: `third.png` comes first.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `url` holds what `require` gives for a bundled picture; Metro needs its path as a literal
 * string.
 */
export type IntroSlide = { url: ImageSourcePropType; description: string };

/** The intro's slides, in the order they are shown. */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    url: require('../../assets/introImages/third.png'),
    description: 'Orvane brand seeds is an eCommerce store provide all kinds of quality seeds',
  },
  {
    url: require('../../assets/introImages/first.png'),
    description:
      'We provide best solution of farmers need for kind seeds. we provide best B2C solution for every company and farmers need all kind of seeds',
  },
  {
    url: require('../../assets/introImages/second.png'),
    description:
      'Our mission is to incease the productivity by providing quality seeds at reasonable rates (which they have needs)',
  },
];
