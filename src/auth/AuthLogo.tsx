import { Image, StyleSheet, View } from 'react-native';

const LOGO = require('../../assets/orvane_brands/logo1.png');

/** The logo block that heads the code and password screens of the sign-in family. */
export function AuthLogo() {
  return (
    <View style={styles.box}>
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 50 },
  logo: { width: 180, height: 120 },
});
