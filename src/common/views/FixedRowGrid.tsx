import { useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props<T> = {
  data: readonly T[];
  /** The tiles' one height; every row is held to it. */
  rowHeight: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  style: StyleProp<ViewStyle>;
  testID: string;
  showsVerticalScrollIndicator?: boolean;
};

const GRID_PADDING = 6;

/** Where row `index` of a grid of `rowHeight` rows lies, without measuring it. */
export function fixedRowLayout(rowHeight: number, index: number) {
  return { length: rowHeight, offset: GRID_PADDING + rowHeight * index, index };
}

/** A two-column grid of tiles of one height, drawn a few rows at a time. */
export function FixedRowGrid<T>({
  data,
  rowHeight,
  keyExtractor,
  renderItem,
  style,
  testID,
  showsVerticalScrollIndicator,
}: Props<T>) {
  // With two columns the list's items are rows, so `index` is a row's.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => fixedRowLayout(rowHeight, index),
    [rowHeight],
  );
  const rowStyle = useMemo(() => [styles.row, { height: rowHeight }], [rowHeight]);
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={2}
      getItemLayout={getItemLayout}
      columnWrapperStyle={rowStyle}
      style={style}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={11}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: GRID_PADDING },
  row: { overflow: 'hidden' },
});
