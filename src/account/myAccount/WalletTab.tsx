/*
 * Loads the wallet of the current customer and shows its balance, with a button back to the shop's
 * home page. The answer passes through readWalletRecord and then walletText, which puts the rupee
 * sign before the amount.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { CUSTOMER_ID } from '../../common/shop/request';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { readWalletRecord } from '../../records/WalletRecord';
import { walletText } from './accountTexts';

/**
 * The customer's id is sent as a path segment, as with the profile details.
 */
const WALLET = { endpoint: 'GET_WALET', segments: [CUSTOMER_ID] } as const;

/** The wallet balance in a green disc, as the shop sent it. */
export function WalletTab() {
  const strings = useStrings();
  const navigation = useNavigation<HomeStackNavigation>();
  // The loading flag is used only inside the disc, so the heading and the button are there from
  // the start.
  const { data, isLoading } = useShopLoad(WALLET, readWalletRecord);
  // If no record could be read, the amount is undefined and the disc shows the rupee sign alone.
  // The pop option lets navigation go back to a HomePage already in the stack instead of adding
  // another.
  return (
    <View style={styles.tab} testID="wallet-tab">
      <Text style={styles.heading}>{strings.total_balance}</Text>
      <View style={styles.disc}>
        {isLoading ? (
          <ActivityIndicator size="large" color={Colors.white} testID="wallet-loading" />
        ) : (
          <Text style={styles.amount} testID="wallet-amount">
            {walletText(data?.wallet_amount)}
          </Text>
        )}
      </View>
      <Pressable
        style={[CommonStyles.btnStyle, styles.button]}
        onPress={() => navigation.navigate('HomePage', undefined, { pop: true })}
        accessibilityRole="button"
        testID="wallet-continue"
      >
        <Text style={CommonStyles.btnText}>{strings.continue_shopping}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 105 on a side of 210 makes the disc round.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingVertical: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
  disc: {
    width: 210,
    height: 210,
    borderRadius: 105,
    backgroundColor: Colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
    paddingHorizontal: 12,
  },
  amount: { fontSize: 34, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 40 },
});
