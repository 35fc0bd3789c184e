/*
 * Shows the about page in the current language: prose, a bulleted list of seed varieties and
 * closing lines on a dark green card, with the logo on a white disc across the card's top edge.
 * The prose comes from a fixed text table, so nothing is loaded and there is no waiting or error
 * state.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { Text } from '../../common/Text';
import { ABOUT_US_ENGLISH, ABOUT_US_HINDI } from './aboutUsTexts';

export function AboutUsScreen() {
  // English is the fallback here: a language other than 'hindi' gets the English version.
  const texts = useStrings().language === 'hindi' ? ABOUT_US_HINDI : ABOUT_US_ENGLISH;
  // Each text serves as its own key, so the entries within one list must differ from each other.
  return (
    <ImageBackground source={SEEDS} style={styles.screen} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.content} testID="about-us-screen">
        <View style={styles.card}>
          {texts.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
          <Text style={[styles.paragraph, styles.heading]}>{texts.varietiesHeading}</Text>
          {texts.varieties.map((variety) => (
            <View key={variety} style={styles.bullet}>
              <View style={styles.dot} />
              <Text style={styles.bulletText}>{variety}</Text>
            </View>
          ))}
          {texts.closing.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
        <View style={styles.disc}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * Declared below the component, which is fine because the images are read when it renders, after
 * the whole module has run.
 */
const SEEDS = require('../../../assets/AboutAs_BG/drawable-xhdpi/seeds.png');
const LOGO = require('../../../assets/orvane_brands/logo1.png');

/**
 * The disc's diameter, from which the layout is derived. The content starts at 24 + 105 = 129, and
 * the disc spans 24 to 234 with its centre at 129, exactly on the card's top edge. The card's top
 * padding of 125 then clears the lower half of the disc by 20.
 */
const DISC = 210;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 24 + DISC / 2 },
  // The disc comes after the card so that it draws over the card's top edge.
  disc: {
    position: 'absolute',
    top: 24,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 130, height: 90 },
  card: {
    flexGrow: 1,
    backgroundColor: Colors.darkGreen,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    paddingTop: DISC / 2 + 20,
    paddingHorizontal: 22,
    paddingBottom: 40,
  },
  paragraph: {
    color: Colors.white,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 14,
  },
  heading: { fontWeight: 'bold', marginBottom: 8 },
  bullet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white, marginRight: 8 },
  bulletText: { color: Colors.white, fontSize: 14 },
});
