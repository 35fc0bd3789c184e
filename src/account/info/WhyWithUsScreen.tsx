/*
 * Shows the reasons to buy here as a column of centred headings and paragraphs in the shared info
 * panel. The topics come from a fixed table in the current language, so nothing is loaded.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { Text } from '../../common/Text';
import { InfoPanel } from './InfoPanel';
import { WHY_WITH_US_ENGLISH, WHY_WITH_US_HINDI } from './whyWithUsTexts';

export function WhyWithUsScreen() {
  // English is the fallback for a language other than 'hindi'. Headings serve as keys below, so no
  // two topics of one version may share a heading.
  const topics = useStrings().language === 'hindi' ? WHY_WITH_US_HINDI : WHY_WITH_US_ENGLISH;
  return (
    <InfoPanel testID="why-with-us-screen">
      {topics.map((topic) => (
        <View key={topic.heading} style={styles.block}>
          <Text style={styles.heading}>{topic.heading}</Text>
          <Text style={styles.body}>{topic.body}</Text>
        </View>
      ))}
    </InfoPanel>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
  body: { marginTop: 6, fontSize: 14, lineHeight: 21, color: Colors.grey, textAlign: 'center' },
});
