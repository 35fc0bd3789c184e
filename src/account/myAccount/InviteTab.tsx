/*
 * Shows the invitation text in a grey box above a row of share buttons. The text follows the
 * current language, and the sharing itself is left to the shared targets component, which is asked
 * here to leave out its captions.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { Text } from '../../common/Text';
import { ShareTargets } from '../ShareTargets';

/** The referral invitation to five targets, icons only. */
export function InviteTab() {
  const strings = useStrings();
  return (
    <View style={styles.tab} testID="invite-tab">
      <View style={styles.box}>
        <Text style={styles.text}>{strings.invite_content}</Text>
      </View>
      <ShareTargets hasCaptions={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 24 },
  box: {
    backgroundColor: Colors.inputGrey,
    borderRadius: 6,
    paddingVertical: 28,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginBottom: 24,
  },
  text: { fontSize: 18, color: Colors.text, textAlign: 'center' },
});
