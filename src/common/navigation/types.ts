/*
 * Ties route names to the parameters they carry, so that a wrong name or a missing parameter fails
 * at compile time. The three lists nest: the root stack's Home holds the drawer, and the drawer's
 * Home holds the home stack. The props helpers below combine the levels, so a page deep inside can
 * also address the routes above it. A route listed as `undefined` takes no parameters.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AddressRecord } from '../../records/AddressRecord';
import type { CartSummary } from '../../records/CartRecord';
import type { ProductRecord } from '../../records/ProductRecords';
import type { MainCategoryRecord } from '../../records/CategoryRecords';
import type { Id } from '../../records/check';
import type { CustomerRecord } from '../../records/CustomerRecord';
import type { DemoFormData, DemoOrderRecord } from '../../records/DemoRecords';
import type { ForgotPasswordResponseRecord } from '../../records/ForgotPasswordResponseRecord';
import type { OrderLineRecord, OrderRecord } from '../../records/OrderRecords';
import type { SocialLoginRequest } from '../../records/SocialLoginRequest';

// Parameters are exactly what each screen reads from its route.

export type RootStackParamList = {
  Spalshscreen: undefined;
  Intro: undefined;
  SelectLanguage: undefined;
  Signin: undefined;
  ForgetPassword: undefined;
  EnterOtp: { mobile: string };
  VerifyOtp: { mobile: string; response: ForgotPasswordResponseRecord };
  OtpAuthentication: { mobile: string; response: ForgotPasswordResponseRecord };
  ResetPassword: { response: ForgotPasswordResponseRecord };
  SignUpMobile: undefined;
  AddMobile: { user: CustomerRecord; sendData: SocialLoginRequest };
  TermAndCondition: undefined;
  DealerRegistration: undefined;
  /**
   * Two routes are called Home, one inside the other, so reaching a page from the root names both:
   * `navigate('Home', { screen: 'Home', params: { screen: 'MyCart' } })`. With `undefined` the
   * inner navigators choose their own starting screens.
   */
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type HomeStackParamList = {
  HomePage: undefined;
  ProductList: { url: string; name?: string };
  ProductView: { id: Id };
  ProductImages: { images: string[]; selectIndex: number };
  ShortBy: undefined;
  Filter: undefined;
  BuyNow: { cart: CartSummary };
  MyCart: undefined;
  Notification: undefined;
  MyOrders: undefined;
  OrderDetails: { item: OrderRecord; product: OrderLineRecord };
  NeedHelp: { orderId: Id };
  DemoProductList: { url: string; name?: string };
  DemoProductView: { id: Id };
  DemoCheckOut: { formData: DemoFormData; product: ProductRecord };
  DemoProductBuyNow: undefined;
  DemoPayment: { response: DemoOrderRecord; address: AddressRecord };
  AddAddress: undefined;
  AddNewAddress: { edit: boolean; id?: Id };
  Payment: { cart: CartSummary; address: AddressRecord };
  Pay: undefined;
  PaymentSuccess: undefined;
  PaymentWebView: { order_id: Id };
  AboutUs: undefined;
  ContactUs: undefined;
  MyAccount: undefined;
  Seller: undefined;
  WhyWithUs: undefined;
  SharePage: undefined;
  Support: undefined;
  Settings: undefined;
  Offers: undefined;
  Wishlist: undefined;
  ProductFeedback: { product_id: Id };
  /**
   * This name and DealerRegistration are in the root list too. React Navigation asks the nearest
   * navigator first, so from a home stack page the home stack's own route is the one opened.
   */
  TermAndCondition: undefined;
  Brands: undefined;
  ShopByCategories: { itemData: MainCategoryRecord };
  SearchProduct: { query: string };
  BannerCategory: { id?: Id; name?: string };
  DealerRegistration: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The order of nesting matters: the page's own stack comes first, then the drawer around it, then
 * the root stack, matching the way an unhandled move travels upward.
 */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, T>,
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList, 'Home'>,
    StackScreenProps<RootStackParamList>
  >
>;

/** The home stack's navigation, for pieces that move without being a screen themselves. */
export type HomeStackNavigation = HomeStackScreenProps<keyof HomeStackParamList>['navigation'];

/**
 * Makes the root list the default for navigation hooks and links that are given no type of their
 * own. It has to be an interface, since a type alias cannot merge with the library's declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged declaration
    interface RootParamList extends RootStackParamList {}
  }
}
