/*
 * Loads the shop's terms once the screen is shown and ends in one of three views: a loading view,
 * an error notice, or the terms on a green card under the logo. The reader function decides
 * whether an answer is usable, and the load hook passes its result on as the data.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { NoticeView, ScreenLoading } from '../../common/views/ScreenStates';
import { isStatusTrue } from '../../common/shop/successTests';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { OOPS } from '../../common/strings/fixedTexts';
import { isObject } from '../../records/check';
import { readTermsRecord, type TermsRecord } from '../../records/TermsRecord';

/**
 * Null marks an answer as unusable and leads to the error notice. The object check is needed
 * because the answer is of unknown type and its data field is read next. A good status without
 * data still passes: the tests expect empty terms then, not an error.
 */
function readTermsAnswer(answer: unknown): TermsRecord | null {
  return isStatusTrue(answer) && isObject(answer) ? readTermsRecord(answer.data) : null;
}

/** The shop's terms, signed in or out; its props are not used, so either stack can show it. */
export function TermAndConditionScreen() {
  const strings = useStrings();
  const { data, isLoading } = useShopLoad({ endpoint: 'GET_TERM_AND_CONDITION' }, readTermsAnswer);

  // This test has to come before the one for missing data, since there is no data during loading
  // either and the error notice would flash up first.
  if (isLoading) return <ScreenLoading testID="terms-loading" />;
  // A refusal, an odd answer and no answer at all end here alike; there is no retry.
  if (data === undefined) {
    return <NoticeView title={OOPS} text={strings.wrong} testID="terms-error" />;
  }
  // From here on data is known to be present, though its terms may be an empty string, which
  // leaves the green card blank.
  return (
    <ImageBackground source={SEEDS} style={styles.screen} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.content} testID="terms-screen">
        <View style={styles.logoBox}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.card}>
          {/* Server text, shown as sent: never read as markup. */}
          <Text style={styles.terms} testID="terms-text">
            {data.terms}
          </Text>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

const SEEDS = require('../../../assets/AboutAs_BG/drawable-xhdpi/seeds.png');
const LOGO = require('../../../assets/orvane_brands/logo1.png');

/**
 * The growing content and card let the green reach the bottom of the screen even when the terms
 * are short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 30 },
  logoBox: {
    width: 250,
    height: 150,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 145, height: 100 },
  card: {
    alignSelf: 'stretch',
    flexGrow: 1,
    marginTop: 30,
    backgroundColor: Colors.darkGreen,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 22,
    paddingTop: 30,
    paddingBottom: 40,
  },
  terms: { color: Colors.white, fontSize: 14, lineHeight: 20 },
});
