/*
 * Checks which table each stored language value picks, with case mattering and null giving
 * English, and that a mounted component follows a change of table.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { ENGLISH, HINDI, setLanguageTable, tableForStoredLanguage, useStrings } from './language';

test.each([
  ['hindi', HINDI],
  ['Hindi', ENGLISH],
  ['english', ENGLISH],
  ['', ENGLISH],
  [null, ENGLISH],
])('stored %p picks its table', (stored, table) => {
  expect(tableForStoredLanguage(stored)).toBe(table);
});

test('a screen redraws with the table made current', () => {
  function Title() {
    return <Text>{useStrings().home}</Text>;
  }
  render(<Title />);
  expect(screen.getByText(ENGLISH.home)).toBeTruthy();
  // Nothing else here causes a redraw, so the new text shows that useStrings reacts to the change.
  act(() => setLanguageTable(HINDI));
  expect(screen.getByText(HINDI.home)).toBeTruthy();
});
