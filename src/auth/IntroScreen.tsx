/*
 * Stacks a gradient band, a logo card, the slider and a button in one scrolling column. The band's
 * height follows the window, and the card's offset is worked out from it. The button leads to the
 * language choice, not straight to the sign-in form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../common/Text';
import type { RootStackScreenProps } from '../common/navigation/types';
import { CommonStyles, Colors } from '../common/CommonStyles';
import { IntroSlider } from './IntroSlider';

/** The first screen a signed-out user meets: the logo, the slides and the way in. */
export function IntroScreen({ navigation }: RootStackScreenProps<'Intro'>) {
  const { height } = useWindowDimensions();
  // A window 800 high gives a band of 280 and a card margin of 160, so the card starts 120 above
  // the band's lower edge. Below a height of about 343 the margin turns negative.
  const bandHeight = Math.round(height * 0.35);
  // The band is positioned absolutely and takes no room in the column, which is why the card needs
  // its own top margin. Coming first, it is drawn behind the card.
  return (
    <SafeAreaView testID="intro-screen" style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          colors={[GRADIENT_TOP, GRADIENT_BOTTOM]}
          locations={[0, 0.99]}
          style={[styles.band, { height: bandHeight }]}
        />
        <View style={[CommonStyles.shadow, CommonStyles.qvAvtar, { marginTop: bandHeight - 120 }]}>
          <Image source={require('../../assets/orvane_brands/logo1.png')} style={styles.logo} />
        </View>
        <View style={styles.slider}>
          <IntroSlider />
        </View>
        <Pressable
          testID="intro-sign-in"
          accessibilityRole="button"
          style={[CommonStyles.thembtn, styles.button]}
          onPress={() => navigation.navigate('SelectLanguage')}
        >
          <Text style={CommonStyles.btnText}>Sign in/Sign up</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const GRADIENT_TOP = '#0de9a4';
const GRADIENT_BOTTOM = '#054e37';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingBottom: 32 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
  },
  logo: { width: 130, height: 90 },
  slider: { alignSelf: 'stretch', marginTop: 28 },
  button: { width: 200, marginTop: 28 },
});
