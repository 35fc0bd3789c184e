/*
 * Fills the search page with a centred picture and whatever message the caller passes in, so the
 * caller decides what an empty result means.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { Text } from '../../common/Text';

/** The picture and a line that stand in for the search results when there are none. */
export function EmptyResultView({ message }: { message: string }) {
  // With "handled", a tap that no child takes closes the keyboard; nothing in this view takes
  // taps.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="empty-result"
    >
      <Image
        source={require('../../../assets/MyCard/drawable-xxhdpi/empty_cart.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.message} testID="empty-result-message">
        {message}
      </Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to the full height, so it can be centred, and still lets it
 * scroll when it is taller than the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 120, height: 125 },
  message: { marginTop: 14, fontSize: 16, color: Colors.darkGreen, textAlign: 'center' },
});
