/*
 * Lays sub-categories out as pressable hexagon tiles in a wrapping grid of three columns, with a
 * picture over each hexagon and the name below it. It neither loads nor navigates: the caller
 * supplies the records and gets the tapped one back through `onOpen`. The window's width sets the
 * column, the column sets the scale, and `Hexagon` turns the scale into border widths. Without
 * categories the grey panel still shows, empty.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import type { SubCategoryRecord } from '../../records/CategoryRecords';
import { Text } from '../../common/Text';

type Props = {
  categories: readonly SubCategoryRecord[];
  onOpen: (category: SubCategoryRecord) => void;
};

// A hexagon 80 high, 90 wide at its top and bottom and 140 at its middle: two trapezoids drawn
// with borders. On a phone narrower than three of them, the tiles narrow to fit.
const HEX_WIDTH = 140;
/**
 * The scale is not applied to the height, so hexagons on a narrow phone get slimmer but not lower.
 */
const HEX_HEIGHT = 80;
const EDGE_WIDTH = 90;
/**
 * Serves both the column sum and the grid's padding; if the two differed, three columns would no
 * longer fill the line exactly.
 */
const SIDE = 16;

/**
 * Each half has one thick white border between two transparent side borders, and the joints
 * between them make the slanted sides.
 */
function Hexagon({ scale }: { scale: number }) {
  // At scale 1 this is (140 - 90) / 2 = 25.
  const slant = ((HEX_WIDTH - EDGE_WIDTH) / 2) * scale;
  const half = HEX_HEIGHT / 2;
  const edge = EDGE_WIDTH * scale;
  return (
    <View>
      <View
        style={[
          styles.up,
          { width: edge, borderBottomWidth: half, borderLeftWidth: slant, borderRightWidth: slant },
        ]}
      />
      <View
        style={[
          styles.down,
          { width: edge, borderTopWidth: half, borderLeftWidth: slant, borderRightWidth: slant },
        ]}
      />
    </View>
  );
}

/** The sub-categories of a main category as hexagon tiles, three to a line. */
export function CategoryHexGrid({ categories, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // A window 360 wide leaves (360 - 32) / 3, about 109.3, for each column. The hook renders again
  // when the window changes, so turning the phone recomputes it.
  const column = (width - SIDE * 2) / 3;
  // The 4 leaves a little space between neighbours: a column of 109.3 gives about 0.75. From a
  // window of 464 on, where the column is 144, the scale stays at 1 and only the columns grow.
  const scale = Math.min(1, (column - 4) / HEX_WIDTH);
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.grid} testID="category-grid">
      {categories.map((category) => (
        <Pressable
          key={String(category.id)}
          style={[styles.tile, { width: column }]}
          onPress={() => onOpen(category)}
          accessibilityRole="button"
          accessibilityLabel={category.category}
          testID={`category-tile-${String(category.id)}`}
        >
          <Hexagon scale={scale} />
          <Image
            source={{ uri: imageAddress(category.thumb_img) }}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.name} numberOfLines={2}>
            {category.category}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const PANEL_GREY = '#ececec';
const CLEAR = 'transparent';

/**
 * The picture is taken out of the layout, so the name sits directly under the hexagon. At top 10
 * and 50 high it ends at 60, inside the hexagon's 80, and it does not shrink with the scale.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: PANEL_GREY },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SIDE,
    paddingVertical: 20,
    rowGap: 25,
  },
  tile: { alignItems: 'center' },
  up: {
    borderBottomColor: Colors.white,
    borderLeftColor: CLEAR,
    borderRightColor: CLEAR,
    borderStyle: 'solid',
  },
  down: {
    borderTopColor: Colors.white,
    borderLeftColor: CLEAR,
    borderRightColor: CLEAR,
    borderStyle: 'solid',
  },
  picture: { position: 'absolute', top: 10, width: 50, height: 50 },
  name: { marginTop: 6, fontSize: 13, color: Colors.text, textAlign: 'center' },
});
