import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { RootStackScreenProps } from '../app/navigation/types';

export function SelectLanguageScreen(_props: RootStackScreenProps<'SelectLanguage'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.signin} />;
}
