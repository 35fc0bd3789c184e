import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../common/Text';
import type { HomeStackNavigation } from '../../common/navigation/types';
import type { EndpointKey } from '../../common/shop/ApiEndpoints';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { getLanguageTable, useStrings } from '../../common/language';
import type { StringKey } from '../../common/strings/english';
import { listAddress } from '../../common/shop/request';

type Props = {
  headingKey: StringKey;
  /** The full list the "View More" button opens. */
  viewAll: EndpointKey;
  /** White heading and button, for a section drawn on green. */
  isOnGreen?: boolean;
  testID: string;
};

/** A home section's heading with its "View More" button. */
export function SectionHeading({ headingKey, viewAll, isOnGreen = false, testID }: Props) {
  const strings = useStrings();
  const navigation = useNavigation<HomeStackNavigation>();
  const viewMore = () =>
    // The list screen adds the customer id itself; the title is the heading as it reads now.
    navigation.navigate('ProductList', {
      url: listAddress(viewAll),
      name: getLanguageTable()[headingKey],
    });
  return (
    <View style={styles.line}>
      <Text
        style={[CommonStyles.homesectionheading, isOnGreen && styles.white]}
        testID={`${testID}-heading`}
      >
        {strings[headingKey]}
      </Text>
      <Pressable
        onPress={viewMore}
        style={[CommonStyles.ViewMoreBtn, isOnGreen && styles.whiteButton]}
        accessibilityRole="button"
        testID={`${testID}-view-more`}
      >
        <Text style={[styles.viewMore, isOnGreen && styles.green]}>{strings.view_more}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  viewMore: { color: Colors.white, fontSize: 12, fontWeight: 'bold' },
  white: { color: Colors.white },
  whiteButton: { backgroundColor: Colors.white },
  green: { color: Colors.deepGreen },
});
