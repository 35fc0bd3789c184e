/*
 * Draws the two product page bars under fixed safe-area insets and checks that each one grows by
 * the inset it touches. Both tests mount their bar through the same provider wrapper and then read
 * the merged style by test ID. The insets differ (24 and 48), so mixing up top and bottom would
 * show.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProductBottomBar } from './ProductBottomBar';
import { ProductHeaderBar } from './ProductHeaderBar';
import type { ProductPageNavigation } from '../../common/product/productPageNavigation';

// Android draws the app under its status and navigation bars; the page's own bars keep clear.
const INSETS = { top: 24, left: 0, right: 0, bottom: 48 };

/**
 * The initial metrics supply the insets at once, as no native layout event arrives in a test to
 * deliver them.
 */
function renderWithInsets(element: ReactElement) {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets: INSETS }}
    >
      {element}
    </SafeAreaProvider>,
  );
}

/**
 * Only a handful of members exist, hence the cast; addListener returns a function because
 * listeners are removed by calling it.
 */
const navigation = {
  addListener: () => () => undefined,
  goBack: () => undefined,
  isFocused: () => true,
  navigate: () => undefined,
  push: () => undefined,
} as unknown as ProductPageNavigation;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('the product header starts below the status bar', async () => {
  const counts = { wishlistCount: 0, cartCount: 0 };
  renderWithInsets(<ProductHeaderBar title="Tomato" navigation={navigation} counts={counts} />);
  // The icons draw once their font is in.
  expect(await screen.findByTestId('product-header-cart-count')).toHaveTextContent('0');
  // The bar's own 50 plus the top inset of 24 makes 74.
  expect(styleOf('product-header')).toMatchObject({ paddingTop: 24, height: 74 });
});

// Each stock state returns its own View from the bar, so both need the check.
test.each([
  ['in stock', false],
  ['out of stock', true],
])('the bottom bar %s stays above the navigation bar', (_case, isOutOfStock) => {
  const none = () => undefined;
  renderWithInsets(
    <ProductBottomBar
      isOutOfStock={isOutOfStock}
      cartButton="add"
      onAddToCart={none}
      onGoToCart={none}
      onBuyNow={none}
      onNotifyMe={none}
    />,
  );
  // 52 for the bar itself plus 48 of inset makes 100.
  expect(styleOf('product-bottom-bar')).toMatchObject({ paddingBottom: 48, height: 100 });
});
