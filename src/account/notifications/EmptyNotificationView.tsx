import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { Text } from '../../common/Text';

/** The notice of a notification list that is always empty: push messages are not kept. */
export function EmptyNotificationView({ navigation }: { navigation: HomeStackNavigation }) {
  const strings = useStrings();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="empty-notifications">
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.notice}>{strings.no_notification}</Text>
      <Pressable
        testID="notifications-continue-shopping"
        accessibilityRole="button"
        style={[CommonStyles.btnStyle, styles.button]}
        onPress={() => navigation.navigate('HomePage', undefined, { pop: true })}
      >
        <Text style={CommonStyles.btnText}>{strings.continue_shopping}</Text>
      </Pressable>
    </ScrollView>
  );
}

const PICTURE = require('../../../assets/Notification/drawable-xxxhdpi/marketing.png');

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  picture: { width: 158, height: 165 },
  notice: { marginTop: 18, fontSize: 18, color: Colors.darkGreen },
  button: { marginTop: 20 },
});
