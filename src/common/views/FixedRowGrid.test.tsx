/*
 * Checks the grid's row arithmetic by itself, then renders the grid to see how much it draws
 * before any scrolling.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '../Text';

import { FixedRowGrid, fixedRowLayout } from './FixedRowGrid';

// Row 3 of 232-high rows starts at 6 + 3 * 232 = 702.
test.each([
  // rowHeight, row, offset: the grid's top padding comes before the first row
  [232, 0, 6],
  [232, 3, 702],
  [196, 2, 398],
])('rows of %p: row %p starts at %p', (rowHeight, row, offset) => {
  expect(fixedRowLayout(rowHeight, row)).toEqual({ length: rowHeight, offset, index: row });
});

test('a long grid draws two tiles a row, and only its first rows until scrolled', () => {
  const tiles = Array.from({ length: 60 }, (_, place) => `tile ${place}`);
  render(
    <FixedRowGrid
      data={tiles}
      rowHeight={100}
      keyExtractor={(tile) => tile}
      renderItem={({ item }) => <Text testID="tile">{item}</Text>}
      style={undefined}
      testID="grid"
    />,
  );
  // Eight rows of two at first.
  const drawn = screen.getAllByTestId('tile');
  // The list counts rows, not tiles, so its initial 8 gives 16 of the 60.
  expect(drawn).toHaveLength(16);
  expect(drawn[15]).toHaveTextContent('tile 15');
});
