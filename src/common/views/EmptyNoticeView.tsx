/*
 * Lays out a full-page notice from the caller's picture, text and test ids, while the button's
 * label comes from the current language's strings. It takes its navigation object from context, so
 * it has to be rendered inside a navigator that can reach HomePage.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
} from 'react-native';

import { Colors, CommonStyles } from '../CommonStyles';
import { useStrings } from '../language';
import type { HomeStackNavigation } from '../navigation/types';
import { Text } from '../Text';

type Props = {
  picture: ImageSourcePropType;
  /**
   * Gives the picture its box; "contain" then scales the image to fit inside without cropping.
   */
  pictureStyle: ImageStyle;
  notice: string;
  /**
   * Applied after the default notice style, so a fontSize here replaces 18 while the top margin
   * stays.
   */
  noticeStyle?: TextStyle;
  testID: string;
  buttonTestID: string;
};

/**
 * A picture, a notice and "Continue Shopping", which goes back to the home page already in the
 * stack: what a list with nothing in it shows.
 */
export function EmptyNoticeView(props: Props) {
  const { picture, pictureStyle, notice, noticeStyle, testID, buttonTestID } = props;
  const navigation = useNavigation<HomeStackNavigation>();
  const strings = useStrings();
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      <Image source={picture} style={pictureStyle} resizeMode="contain" />
      <Text style={[styles.notice, noticeStyle]}>{notice}</Text>
      <Pressable
        testID={buttonTestID}
        accessibilityRole="button"
        style={[CommonStyles.btnStyle, styles.button]}
        onPress={() => navigation.navigate('HomePage', undefined, { pop: true })}
      >
        <Text style={CommonStyles.btnText}>{strings.continue_shopping}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * On the scroll content, flexGrow fills the window so that a short notice is centred, yet lets
 * taller content grow and scroll.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  notice: { marginTop: 18, fontSize: 18, color: Colors.text },
  button: { marginTop: 20 },
});
