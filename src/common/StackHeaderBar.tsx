import type { StackHeaderProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './CommonStyles';

/** Header of the home-stack screens: back to the home page and the route's title. */
export function StackHeaderBar({ options, route, navigation }: StackHeaderProps) {
  const title = typeof options.title === 'string' ? options.title : route.name;
  return (
    <View style={styles.bar} testID="stack-header">
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        onPress={() => navigation.navigate('HomePage')}
        style={styles.back}
      >
        <Text style={styles.chevron}>‹</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.theme,
    paddingHorizontal: 8,
  },
  back: { padding: 8 },
  chevron: { color: Colors.white, fontSize: 28, lineHeight: 30 },
  title: { flex: 1, color: Colors.white, fontSize: 18, fontWeight: 'bold', marginLeft: 6 },
});
