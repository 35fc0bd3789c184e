import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

const LOGO = require('../../assets/orvane_brands/logo1.png');

/** The app logo, 120 by 80, at the head of the sign-in, sign-up and add-mobile forms. */
export function FormLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={LOGO} style={[styles.logo, style]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 80, alignSelf: 'center', marginTop: 16, marginBottom: 16 },
});
