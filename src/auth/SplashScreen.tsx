import { View } from 'react-native';

import type { RootStackScreenProps } from '../app/navigation/types';

export function SplashScreen(_props: RootStackScreenProps<'Spalshscreen'>) {
  return <View testID="splash-screen" style={{ flex: 1, backgroundColor: '#139f73' }} />;
}
