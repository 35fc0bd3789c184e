/*
 * Puts a heading above the referral targets and turns their captions on. It hands over no code or
 * text, reads nothing from its route props and handles no press, so what is shared, and how, is
 * settled inside ShareTargets.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { Text } from '../../common/Text';
import { ShareTargets } from '../ShareTargets';

/** The drawer's share page: the referral invitation to five targets, each with its caption. */
export function SharePageScreen(_props: HomeStackScreenProps<'SharePage'>) {
  const strings = useStrings();
  return (
    <View style={styles.page} testID="share-page">
      <Text style={styles.heading}>{strings.share}</Text>
      <ShareTargets hasCaptions />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 40 },
  heading: {
    fontSize: 30,
    color: Colors.grey,
    textAlign: 'center',
    marginBottom: 30,
  },
});
