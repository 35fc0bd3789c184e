/*
 * Shows the support page: an opening text and three cards for product enquiries, mail and
 * technical support. The wording follows the current language, while the phone numbers and mail
 * addresses come from the settings and are the same in both. All three cards go through one card
 * component that takes an icon, a heading and a list of contacts.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { Text } from '../../common/Text';
import {
  PRODUCT_ENQUIRY_PHONES,
  SUPPORT_EMAILS,
  TECHNICAL_SUPPORT_PHONE,
} from '../../platform/settings';
import { InfoPanel } from './InfoPanel';
import { SUPPORT_ENGLISH, SUPPORT_HINDI } from './supportTexts';

export function SupportScreen() {
  // Hindi is the fallback here: a language other than 'english' gets the Hindi version.
  const texts = useStrings().language === 'english' ? SUPPORT_ENGLISH : SUPPORT_HINDI;
  return (
    <InfoPanel testID="support-screen">
      <Text style={styles.opening}>{texts.opening}</Text>
      <SupportCard icon={PHONE} heading={texts.productEnquiry} contacts={PRODUCT_ENQUIRY_PHONES} />
      <SupportCard icon={MAIL} heading={texts.sendMail} contacts={SUPPORT_EMAILS} />
      <SupportCard
        icon={PHONE}
        heading={texts.technicalSupport}
        contacts={[TECHNICAL_SUPPORT_PHONE]}
      />
    </InfoPanel>
  );
}

const PHONE = require('../../../assets/Telephone/drawable-xhdpi/phone.png');
const MAIL = require('../../../assets/Mail/drawable-xhdpi/mail.png');

/**
 * A card takes a list even for a single contact, so the technical support number is wrapped in an
 * array. Contacts double as keys and must differ within a card.
 */
type CardProps = { icon: ImageSourcePropType; heading: string; contacts: readonly string[] };

// The contacts are plain text: nothing on this page dials or writes.
function SupportCard({ icon, heading, contacts }: CardProps) {
  // The disc follows the plate so that it draws over the plate's top edge.
  return (
    <View style={styles.card}>
      <View style={styles.plate}>
        <Text style={styles.heading}>{heading}</Text>
        {contacts.map((contact) => (
          <Text key={contact} style={styles.contact}>
            {contact}
          </Text>
        ))}
      </View>
      <View style={styles.disc}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The disc's diameter. Half of it, 28, stands above the plate, so the card's top margin of 28 + 14
 * = 42 leaves a gap of 14 to whatever is above. The plate's top padding of 28 + 10 = 38 puts the
 * heading 10 below the disc.
 */
const DISC = 56;

const styles = StyleSheet.create({
  opening: { fontSize: 14, lineHeight: 21, color: Colors.text, textAlign: 'center' },
  card: { marginTop: DISC / 2 + 14 },
  plate: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: DISC / 2 + 10,
    paddingBottom: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  disc: {
    position: 'absolute',
    top: -DISC / 2,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 2,
    borderColor: Colors.darkGreen,
    backgroundColor: Colors.panelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.darkGreen,
    textDecorationLine: 'underline',
    marginBottom: 8,
  },
  contact: { fontSize: 15, color: Colors.text, textAlign: 'center', marginTop: 2 },
});
