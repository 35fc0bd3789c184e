/*
 * Gives the shared placeholder page the why-with-us text of the language strings for its title.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function WhyWithUsScreen(_props: HomeStackScreenProps<'WhyWithUs'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.whywithus} />;
}
