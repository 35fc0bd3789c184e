/*
 * Shows the customer's account as a scrolling strip of tab buttons above the chosen tab's content,
 * with the home bar fixed below. One state value names the shown tab, and the strip and the
 * content both follow it. The screen loads nothing itself: a tab fetches what it needs when it is
 * made, so choosing another tab drops the old one's state and coming back loads again.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { HomeBottomBar } from '../../common/bars/HomeBottomBar';
import { useStrings } from '../../common/language';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import type { StringKey } from '../../common/strings/english';
import { Text } from '../../common/Text';
import { CouponsTab } from './CouponsTab';
import { InviteTab } from './InviteTab';
import { ProfileTab } from './ProfileTab';
import { SavedAddressTab } from './SavedAddressTab';
import { WalletTab } from './WalletTab';

/**
 * A name added here also needs an entry in the table below, which the compiler does not demand.
 */
type Tab = 'wallet' | 'profile' | 'address' | 'coupon' | 'invite';

/**
 * One entry per tab, in the order of the strip. Labels are keys into the string table, not texts,
 * so they follow the language: 'my' and 'wallet' are looked up separately and joined with a space.
 */
const TABS: readonly { tab: Tab; label: readonly StringKey[]; component: ComponentType }[] = [
  { tab: 'wallet', label: ['my', 'wallet'], component: WalletTab },
  { tab: 'profile', label: ['my', 'profile'], component: ProfileTab },
  { tab: 'address', label: ['save', 'address'], component: SavedAddressTab },
  { tab: 'coupon', label: ['coupon'], component: CouponsTab },
  { tab: 'invite', label: ['invite'], component: InviteTab },
];

/** The customer's account in five tabs; only the shown tab exists, made anew on each choice. */
export function MyAccountScreen(_props: HomeStackScreenProps<'MyAccount'>) {
  const strings = useStrings();
  // Setting the value it already has changes nothing, so pressing the shown tab neither remakes it
  // nor loads again.
  const [shown, setShown] = useState<Tab>('wallet');
  // The lookup finds an entry for each of the five names; the wallet fallback satisfies the type,
  // since find may return undefined.
  const Shown = TABS.find((entry) => entry.tab === shown)?.component ?? WalletTab;
  return (
    <View style={styles.screen} testID="my-account">
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.strip}
        >
          {TABS.map(({ tab, label }) => {
            // Drives the button's colours as well as the selected state given to screen readers,
            // which the tests also read.
            const isShown = tab === shown;
            return (
              <Pressable
                key={tab}
                style={[styles.tabButton, isShown && styles.shownButton]}
                onPress={() => setShown(tab)}
                accessibilityRole="tab"
                aria-selected={isShown}
                testID={`account-tab-${tab}`}
              >
                <Text style={[styles.tabText, isShown && styles.shownText]}>
                  {label.map((key) => strings[key]).join(' ')}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {/* Taps on the tabs and their buttons act at once with the keyboard up. */}
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
      >
        <Shown key={shown} />
      </ScrollView>
      <HomeBottomBar />
    </View>
  );
}

/**
 * The strip must not grow, as a scroll view would otherwise take up spare height. The growing
 * inner content lets a short tab fill the space down to the bottom bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  strip: { flexGrow: 0, paddingVertical: 10, paddingHorizontal: 6 },
  tabButton: {
    backgroundColor: Colors.inputGrey,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginHorizontal: 4,
  },
  shownButton: { backgroundColor: Colors.darkGreen },
  tabText: { color: Colors.black, fontSize: 14 },
  shownText: { color: Colors.white },
  content: { flex: 1 },
  contentInner: { flexGrow: 1 },
});
