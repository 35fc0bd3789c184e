import { View } from 'react-native';
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { RootStackScreenProps } from '../app/navigation/types';

export function IntroScreen(_props: RootStackScreenProps<'Intro'>) {
  const strings = useStrings();
  return (
    <View testID="intro-screen" style={{ flex: 1 }}>
      <PlaceholderScreen title={strings.signin} />
    </View>
  );
}
