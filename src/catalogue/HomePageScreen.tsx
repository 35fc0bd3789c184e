/*
 * Shows the shared placeholder screen under the `home` string, inside a full-height view whose
 * `home-page` test id marks the page.
 */
import { View } from 'react-native';
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../app/navigation/types';

export function HomePageScreen(_props: HomeStackScreenProps<'HomePage'>) {
  const strings = useStrings();
  return (
    <View testID="home-page" style={{ flex: 1 }}>
      <PlaceholderScreen title={strings.home} />
    </View>
  );
}
