import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Colors } from '../CommonStyles';

type Props = {
  /** The count as the shop sent it; undefined (an answer without a count) shows nothing. */
  figure: number | string | undefined;
  /** The colour of the figure and the rim: the bar's own green. */
  tint?: string;
  testID: string;
};

/** The small white circle with a count, at the top right of a header button. */
export function CountBadge({ figure, tint = Colors.deepGreen, testID }: Props) {
  return (
    <View style={[styles.badge, { borderColor: tint }]}>
      <Text style={[styles.figure, { color: tint }]} numberOfLines={1} testID={testID}>
        {figure === undefined ? '' : String(figure)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -1,
    right: 0,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    borderWidth: 1,
    paddingHorizontal: 3,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: 11, lineHeight: 13, fontWeight: 'bold' },
});
