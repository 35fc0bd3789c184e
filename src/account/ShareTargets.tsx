/*
 * Draws a row of share buttons from a fixed table and passes the customer's referral invitation to
 * the one pressed. Rendering reads the referral code from the stored customer; a press gives that
 * code and the button's key to one function, which builds the content and sends it down one of
 * three routes: an opened address, the general share call or a share aimed at one app.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../common/CommonStyles';
import { Text } from '../common/Text';
import { useStoredCustomer } from '../common/useStoredCustomer';
import { openAddress } from '../platform/openAddress/openAddress';
import { shareContent, shareToApp } from '../platform/share/share';
import { referralShare, whatsappShareAddress } from './referral';

/**
 * The key chooses the route in share and ends the button's test id, as in share-whatsapp. The
 * caption is also the accessibility label, so it matters even where it is not drawn.
 */
type Target = {
  key: 'facebook' | 'instagram' | 'linkedin' | 'whatsapp' | 'sheet';
  caption: string;
  icon: ImageSourcePropType;
};

/**
 * Drawn left to right in this order. Each require keeps a literal path because the bundler
 * resolves pictures at build time.
 */
const TARGETS: readonly Target[] = [
  { key: 'facebook', caption: 'Facebook', icon: require('../../assets/facebook/facebook3.png') },
  {
    key: 'instagram',
    caption: 'Instagram',
    icon: require('../../assets/insta/drawable-xhdpi/instagram_sketched.png'),
  },
  {
    key: 'linkedin',
    caption: 'Linkedin',
    icon: require('../../assets/linkedin/drawable-xhdpi/linkedin.png'),
  },
  {
    key: 'whatsapp',
    caption: 'Whatsapp',
    icon: require('../../assets/whatsapp/drawable-xhdpi/whatsapp.png'),
  },
  {
    key: 'sheet',
    caption: 'Copy link',
    icon: require('../../assets/linkimage/drawable-xhdpi/link.png'),
  },
];

// Each target reports back nothing the user needs: a missing app or a cancel leaves the page.
function share(target: Target['key'], code: string): void {
  // WhatsApp gets only the message, packed into an address; the last branch takes facebook,
  // instagram and linkedin, whose keys go on as the app to share to.
  const content = referralShare(code);
  if (target === 'whatsapp') void openAddress(whatsappShareAddress(content.message));
  else if (target === 'sheet') void shareContent(content);
  else void shareToApp(content, target);
}

/** The customer's referral code, read from the stored record each time the page opens. */
function useShareCode(): string {
  // With no stored customer, or one without a code, this is an empty text and the buttons still
  // work.
  return useStoredCustomer()?.referral_code ?? '';
}

/** The five ways to pass the invitation on, on one grey band; captions on the share page. */
export function ShareTargets({ hasCaptions }: { hasCaptions: boolean }) {
  const code = useShareCode();
  return (
    <View style={styles.band}>
      {TARGETS.map((target) => (
        <Pressable
          key={target.key}
          style={styles.target}
          onPress={() => share(target.key, code)}
          accessibilityRole="button"
          accessibilityLabel={target.caption}
          testID={`share-${target.key}`}
        >
          <Image source={target.icon} style={styles.icon} />
          {hasCaptions ? <Text style={styles.caption}>{target.caption}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: Colors.inputGrey,
    borderRadius: 40,
    paddingVertical: 14,
    paddingHorizontal: 6,
    marginHorizontal: 16,
  },
  target: { alignItems: 'center', minWidth: 48 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  caption: { marginTop: 6, fontSize: 11, color: Colors.text },
});
