import { StyleSheet, View } from 'react-native';

import { Colors } from '../CommonStyles';
import { useStrings } from '../language';
import { LoadingView } from './LoadingView';
import { Text } from '../Text';

/** A screen's first load: the shared spinner with the loading text. */
export function ScreenLoading({ testID = 'screen-loading' }: { testID?: string }) {
  const strings = useStrings();
  return <LoadingView text={strings.loading} testID={testID} />;
}

type NoticeProps = {
  /** The large first line ("OOPS!"); none for a one-line notice. */
  title?: string;
  text: string;
  testID?: string;
};

/** A centred notice in place of a screen's content: "OOPS!" over "NO DATA", or one bold line. */
export function NoticeView({ title, text, testID = 'screen-notice' }: NoticeProps) {
  return (
    <View style={styles.page} testID={testID}>
      {title === undefined ? null : <Text style={styles.title}>{title}</Text>}
      <Text style={title === undefined ? styles.single : styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: 30, fontWeight: 'bold', color: Colors.text },
  text: { marginTop: 6, fontSize: 16, color: Colors.grey },
  single: { fontSize: 22, fontWeight: 'bold', color: Colors.text },
});
