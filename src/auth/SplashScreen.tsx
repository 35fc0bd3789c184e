/*
 * Draws one picture under a status bar and holds no state, timer or navigation call, so it cannot
 * leave by itself.
 */
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../common/navigation/types';
import { Colors } from '../common/CommonStyles';
import { LightStatusBar } from '../common/bars/LightStatusBar';

/** Covers the start-up; the root stack replaces it when start-up ends. */
export function SplashScreen(_props: RootStackScreenProps<'Spalshscreen'>) {
  return (
    <SafeAreaView testID="splash-screen" style={styles.screen}>
      <LightStatusBar />
      <Image source={require('../../assets/spalash.png')} style={styles.picture} />
    </SafeAreaView>
  );
}

/**
 * The theme colour shows wherever the picture does not reach; cover fills the area by cropping,
 * without distorting the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.theme },
  picture: { flex: 1, width: '100%', height: '100%', resizeMode: 'cover' },
});
