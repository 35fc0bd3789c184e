/*
 * Registers the routes a signed-in user can reach on one stack, which HomeDrawer mounts as its
 * single screen. HomePage is where the stack starts, and the other screens are reached by name
 * with the params HomeStackParamList gives them. On each render the current string table is read
 * once and turned into route titles, which StackHeaderBar receives through its header props unless
 * the route hides the bar. The screens come from the account, auth, catalogue and checkout areas,
 * so this stack is where those areas meet.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { StackHeaderBar } from '../../common/bars/StackHeaderBar';
import { useStrings } from '../../common/language';
import { AboutUsScreen } from '../../account/info/AboutUsScreen';
import { ContactUsScreen } from '../../account/contact/ContactUsScreen';
import { MyAccountScreen } from '../../account/myAccount/MyAccountScreen';
import { NotificationScreen } from '../../account/notifications/NotificationScreen';
import { SettingsScreen } from '../../account/settings/SettingsScreen';
import { SharePageScreen } from '../../account/share/SharePageScreen';
import { SupportScreen } from '../../account/info/SupportScreen';
import { TermAndConditionScreen } from '../../account/info/TermAndConditionScreen';
import { WhyWithUsScreen } from '../../account/info/WhyWithUsScreen';
import { DealerRegistrationScreen } from '../../auth/dealer/DealerRegistrationScreen';
import { SellerScreen } from '../../auth/seller/SellerScreen';
import { BannerCategoryScreen } from '../../catalogue/browse/BannerCategoryScreen';
import { BrandsScreen } from '../../catalogue/browse/BrandsScreen';
import { HomePageScreen } from '../../catalogue/home/HomePageScreen';
import { FilterRoute, ShortByRoute } from '../../catalogue/lists/panelRoutes';
import { ProductListScreen } from '../../catalogue/lists/ProductListScreen';
import { OffersScreen } from '../../catalogue/browse/OffersScreen';
import { ProductFeedbackScreen } from '../../catalogue/feedback/ProductFeedbackScreen';
import { ProductImagesScreen } from '../../catalogue/product/ProductImagesScreen';
import { ProductViewScreen } from '../../catalogue/product/ProductViewScreen';
import { SearchProductScreen } from '../../catalogue/search/SearchProductScreen';
import { ShopByCategoriesScreen } from '../../catalogue/browse/ShopByCategoriesScreen';
import { AddAddressScreen } from '../../checkout/address/AddAddressScreen';
import { AddNewAddressScreen } from '../../checkout/address/AddNewAddressScreen';
import { BuyNowScreen } from '../../checkout/buyNow/BuyNowScreen';
import { DemoCheckOutScreen } from '../../checkout/demo/DemoCheckOutScreen';
import { DemoPaymentScreen } from '../../checkout/demo/DemoPaymentScreen';
import { DemoProductBuyNowScreen } from '../../checkout/demo/DemoProductBuyNowScreen';
import { DemoProductListScreen } from '../../checkout/demo/DemoProductListScreen';
import { DemoProductViewScreen } from '../../checkout/demo/DemoProductViewScreen';
import { MyCartScreen } from '../../checkout/cart/MyCartScreen';
import { MyOrdersScreen } from '../../checkout/orders/MyOrdersScreen';
import { NeedHelpScreen } from '../../checkout/orders/NeedHelpScreen';
import { OrderDetailsScreen } from '../../checkout/orders/OrderDetailsScreen';
import { PayScreen } from '../../checkout/payment/PayScreen';
import { PaymentScreen } from '../../checkout/payment/PaymentScreen';
import { PaymentSuccessScreen } from '../../checkout/payment/PaymentSuccessScreen';
import { PaymentWebViewScreen } from '../../checkout/payment/PaymentWebViewScreen';
import { WishlistScreen } from '../../checkout/wishlist/WishlistScreen';
import type { HomeStackParamList } from '../../common/navigation/types';

/**
 * Created once at module level because createStackNavigator returns new component types: calling
 * it inside HomeStack would make React unmount and rebuild every open screen on each render,
 * losing what the user had typed. The type argument ties each route name below to a key of
 * HomeStackParamList, so a new route needs its entry there before it compiles here. The list in
 * routes.test.tsx compares names and order, so adding, removing or moving a route means changing
 * that list as well.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The signed-in routes, in registration order; titles follow the current string table. */
export function HomeStack() {
  // Titles are read during render, so they match the table in force at that moment; titles kept in
  // a module constant would stay in the language present at load. With the HINDI table set before
  // the draw, MyCart is titled HINDI.my_cart. Some keys serve several routes: buy_now titles
  // BuyNow and DemoProductBuyNow, and payment titles Payment, PaymentWebView and DemoPayment, so a
  // new wording shows in each of them. RootStack reads term_conditon too, so renaming that key
  // touches both stacks.
  const strings = useStrings();
  // Shared by the routes without a stack bar: HomePage, ProductView, PaymentSuccess,
  // PaymentWebView, SearchProduct and DealerRegistration. StackHeaderBar is not drawn for them, so
  // any back control there has to come from the screen itself. Where it is spread beside a title
  // the two keys do not clash, so their order has no effect. Such a title is still part of the
  // route's options, and on the web React Navigation uses the focused route's title as the page
  // title by default.
  const hidden = { headerShown: false } as const;
  // React Navigation merges screenOptions with each route's own options and lets the route win,
  // which is why hidden can switch off the shared header for single routes. The start is named
  // outright, so moving HomePage down the list would not change the first screen. TermAndCondition
  // and DealerRegistration are registered in the signed-out set of RootStack as well, with the
  // same components, so a change to either screen must work both with and without a signed-in
  // user.
  return (
    <Stack.Navigator
      initialRouteName="HomePage"
      screenOptions={{ header: (props) => <StackHeaderBar {...props} /> }}
    >
      <Stack.Screen name="HomePage" component={HomePageScreen} options={hidden} />
      <Stack.Screen
        name="ProductList"
        component={ProductListScreen}
        options={{ title: strings.product_list }}
      />
      <Stack.Screen
        name="ProductView"
        component={ProductViewScreen}
        options={{ ...hidden, title: strings.product }}
      />
      <Stack.Screen
        name="ProductImages"
        component={ProductImagesScreen}
        options={{ title: strings.view_full }}
      />
      <Stack.Screen name="ShortBy" component={ShortByRoute} options={{ title: strings.short_by }} />
      <Stack.Screen name="Filter" component={FilterRoute} options={{ title: strings.filter }} />
      <Stack.Screen name="BuyNow" component={BuyNowScreen} options={{ title: strings.buy_now }} />
      <Stack.Screen name="MyCart" component={MyCartScreen} options={{ title: strings.my_cart }} />
      <Stack.Screen
        name="Notification"
        component={NotificationScreen}
        options={{ title: strings.notification }}
      />
      <Stack.Screen
        name="MyOrders"
        component={MyOrdersScreen}
        options={{ title: strings.my_orders }}
      />
      <Stack.Screen
        name="OrderDetails"
        component={OrderDetailsScreen}
        options={{ title: strings.order_details }}
      />
      <Stack.Screen
        name="NeedHelp"
        component={NeedHelpScreen}
        options={{ title: strings.need_help }}
      />
      <Stack.Screen
        name="DemoProductList"
        component={DemoProductListScreen}
        options={{ title: strings.demo_products }}
      />
      <Stack.Screen
        name="DemoProductView"
        component={DemoProductViewScreen}
        options={{ title: strings.demo_product }}
      />
      <Stack.Screen
        name="DemoCheckOut"
        component={DemoCheckOutScreen}
        options={{ title: strings.checkout }}
      />
      <Stack.Screen
        name="DemoProductBuyNow"
        component={DemoProductBuyNowScreen}
        options={{ title: strings.buy_now }}
      />
      <Stack.Screen
        name="DemoPayment"
        component={DemoPaymentScreen}
        options={{ title: strings.payment }}
      />
      <Stack.Screen
        name="AddAddress"
        component={AddAddressScreen}
        options={{ title: strings.add_address }}
      />
      <Stack.Screen
        name="AddNewAddress"
        component={AddNewAddressScreen}
        options={{ title: strings.add_new_address }}
      />
      <Stack.Screen name="Payment" component={PaymentScreen} options={{ title: strings.payment }} />
      <Stack.Screen name="Pay" component={PayScreen} options={{ title: strings.pay }} />
      <Stack.Screen
        name="PaymentSuccess"
        component={PaymentSuccessScreen}
        options={{ ...hidden, title: strings.order_status }}
      />
      <Stack.Screen
        name="PaymentWebView"
        component={PaymentWebViewScreen}
        options={{ ...hidden, title: strings.payment }}
      />
      <Stack.Screen
        name="AboutUs"
        component={AboutUsScreen}
        options={{ title: strings.about_us }}
      />
      <Stack.Screen
        name="ContactUs"
        component={ContactUsScreen}
        options={{ title: strings.contact_us }}
      />
      <Stack.Screen
        name="MyAccount"
        component={MyAccountScreen}
        options={{ title: strings.my_account }}
      />
      <Stack.Screen name="Seller" component={SellerScreen} options={{ title: strings.seller }} />
      <Stack.Screen
        name="WhyWithUs"
        component={WhyWithUsScreen}
        options={{ title: strings.whywithus }}
      />
      <Stack.Screen
        name="SharePage"
        component={SharePageScreen}
        options={{ title: strings.share_app }}
      />
      <Stack.Screen name="Support" component={SupportScreen} options={{ title: strings.support }} />
      <Stack.Screen
        name="Settings"
        component={SettingsScreen}
        options={{ title: strings.settings }}
      />
      <Stack.Screen name="Offers" component={OffersScreen} options={{ title: strings.offer }} />
      <Stack.Screen
        name="Wishlist"
        component={WishlistScreen}
        options={{ title: strings.wishlist }}
      />
      <Stack.Screen
        name="ProductFeedback"
        component={ProductFeedbackScreen}
        options={{ title: strings.feedback }}
      />
      <Stack.Screen
        name="TermAndCondition"
        component={TermAndConditionScreen}
        options={{ title: strings.term_conditon }}
      />
      <Stack.Screen name="Brands" component={BrandsScreen} options={{ title: strings.brands }} />
      <Stack.Screen
        name="ShopByCategories"
        component={ShopByCategoriesScreen}
        options={{ title: strings.shop_by_category }}
      />
      <Stack.Screen
        name="SearchProduct"
        component={SearchProductScreen}
        options={{ ...hidden, title: strings.search_result }}
      />
      <Stack.Screen
        name="BannerCategory"
        component={BannerCategoryScreen}
        options={{ title: strings.category }}
      />
      <Stack.Screen
        name="DealerRegistration"
        component={DealerRegistrationScreen}
        options={hidden}
      />
    </Stack.Navigator>
  );
}
