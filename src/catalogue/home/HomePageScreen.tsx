import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '../../common/navigation/types';
import { Colors } from '../../common/CommonStyles';
import { HomeBottomBar } from '../../common/bars/HomeBottomBar';
import { BannerCarousel } from './BannerCarousel';
import { BrandStrip } from './BrandStrip';
import { CategoryShortcuts } from './CategoryShortcuts';
import { FeaturedProductsSection } from './FeaturedProductsSection';
import { openHomePage } from './homeOpening';
import { OfferBannerStrip } from './OfferBannerStrip';
import {
  DiscountProductsSection,
  NewArrivalsSection,
  PopularProductsSection,
} from './ProductRowSection';
import { pushMove } from './pushRouting';
import { HomeHeaderBar } from './HomeHeaderBar';

/** The shop's front page; each section loads its own list, the first screen's leaving first. */
export function HomePageScreen({ navigation }: HomeStackScreenProps<'HomePage'>) {
  useEffect(
    () =>
      openHomePage((message) => {
        const move = pushMove(message);
        if (!move) return;
        // A move by name: a route already in the stack is gone back to (a product page then
        // takes the new id and reloads); otherwise the route opens on top.
        if (move.name === 'ProductView') {
          navigation.navigate('ProductView', move.params, { pop: true });
        } else {
          navigation.navigate(move.name, undefined, { pop: true });
        }
      }),
    [navigation],
  );

  return (
    <View testID="home-page" style={styles.page}>
      <HomeHeaderBar />
      <ScrollView showsVerticalScrollIndicator={false} testID="home-scroll">
        {/* What a phone shows first asks first, with the header's cart count. */}
        <CategoryShortcuts departure="first-screen" />
        <BannerCarousel testID="home-banners-1" departure="first-screen" />
        <PopularProductsSection departure="first-screen" />
        <OfferBannerStrip />
        <NewArrivalsSection />
        <BannerCarousel testID="home-banners-2" />
        <DiscountProductsSection />
        <FeaturedProductsSection />
        <BrandStrip />
      </ScrollView>
      <HomeBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card exactly keeps the bars in view: on the web the stack would otherwise let
  // the page grow and leave the scrolling to the document, which the app's page does not allow.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
