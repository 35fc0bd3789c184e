import { AutoSlider } from './AutoSlider';
import { INTRO_SLIDES } from './introSlides';

/** The intro's slides, playing by themselves. */
export function IntroSlider() {
  return <AutoSlider data={INTRO_SLIDES} />;
}
