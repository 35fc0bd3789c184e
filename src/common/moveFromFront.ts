import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Makes a move only while the screen is in front. The second tap of a double tap on a back
 * arrow or a product reaches its handler after the first tap's move was made but before it is
 * drawn: it would close the screen below as well, or open the same page twice.
 */
export function moveFromFront(
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused'>,
  move: () => void,
): void {
  if (navigation.isFocused()) move();
}
