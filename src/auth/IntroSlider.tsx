import { AutoSlider } from './AutoSlider';
import { dummyData } from './dummyData';

/** The intro's slides, playing by themselves. */
export function IntroSlider() {
  return <AutoSlider data={dummyData} />;
}
