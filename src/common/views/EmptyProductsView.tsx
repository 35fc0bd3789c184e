import { StyleSheet } from 'react-native';

import { EmptyNoticeView } from './EmptyNoticeView';
import { useStrings } from '../language';

/** What the cart, the order list and the wishlist show when they have nothing to list. */
export function EmptyProductsView() {
  const strings = useStrings();
  return (
    <EmptyNoticeView
      picture={require('../../../assets/MyCard/drawable-xxhdpi/empty_cart.png')}
      pictureStyle={styles.picture}
      notice={strings.no_product_yet}
      testID="empty-products"
      buttonTestID="continue-shopping"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 120, height: 125 } });
