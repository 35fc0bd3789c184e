/*
 * Shows the contact form, sends it to the shop and offers call and WhatsApp buttons beside it.
 * Typed fields, the chosen reason and the picker's visibility share one reducer state, while the
 * list of reasons is loaded separately and so outlives a cleared form. A submit claims the press
 * guard, sends the form, releases the guard and then sorts the answer: no answer, not a record,
 * refused or taken. Only the last clears the form.
 */
import { useReducer } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import { MaterialIcons } from '../../common/icons';
import { useStrings } from '../../common/language';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import { showNoAnswer } from '../../common/shop/noAnswer';
import { ReasonPicker } from '../../common/views/ReasonPicker';
import { languageTable } from '../../common/shop/request';
import { failureText, isStatusNotFalse } from '../../common/shop/successTests';
import { Text, TextInput } from '../../common/Text';
import { mergeFields } from '../../common/validation/mergeFields';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { usePressGuard } from '../../common/usePressGuard';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { OOPS } from '../../common/strings/fixedTexts';
import { showAlert } from '../../platform/alerts/alerts';
import { openAddress } from '../../platform/openAddress/openAddress';
import { SUPPORT_PHONE, WHATSAPP_NUMBER } from '../../platform/settings';
import { isObject } from '../../records/check';
import { readReasonList } from '../../records/ReasonRecord';

/**
 * The reason is held as its text, not its id, because the text is what the shop is sent. The
 * picker's visibility sits here too, so one change can store a pick and close the picker.
 */
type Form = {
  name: string;
  mobile: string;
  city: string;
  comment: string;
  reasonText: string;
  showReason: boolean;
};

const EMPTY_FORM: Form = {
  name: '',
  mobile: '',
  city: '',
  comment: '',
  reasonText: '',
  showReason: false,
};

/**
 * The reducer takes either some of the fields to merge, such as { city: 'Indore' }, or the word
 * 'empty' to go back to the blank form.
 */
const changeForm = mergeFields(EMPTY_FORM);

// Only the settings make these addresses: nothing typed on the page reaches them.
const CALL_ADDRESS = `tel:${SUPPORT_PHONE}`;
const WHATSAPP_ADDRESS = `whatsapp://send?phone=${WHATSAPP_NUMBER}`;

export function ContactUsScreen() {
  const strings = useStrings();
  // Until a readable list has arrived the picker gets an empty one, for which it shows its
  // spinner; the form can be sent all the same.
  const { data: reasons = [] } = useShopLoad({ endpoint: 'CONTACT_US_RESION' }, readReasonList);
  const { isBusy, send } = useShopRequest({ noAnswerTitle: OOPS, alertNoCustomer: true });
  const sending = usePressGuard();
  const [form, change] = useReducer(changeForm, EMPTY_FORM);

  const submitForm = async () => {
    // A second press while a request is under way stops here. The busy overlay alone comes too
    // late for a quick double press, since it appears only with the next render.
    if (!sending.claim()) return;
    const answered = await send({
      endpoint: 'CONTACT_US',
      // The customer comes from the request hook, not from the form. The values are those of the
      // render in which submit was pressed, and the tests hold the order of the keys.
      body: (customer) => ({
        user_id: customer.id,
        reason: form.reasonText,
        description: form.comment,
        name: form.name,
        city: form.city,
        mobile: form.mobile,
        language: languageTable(),
      }),
    });
    // The page stays whatever the answer: the next request may go.
    sending.release();
    // Null means the hook got nothing to hand on and has dealt with the notice itself, under the
    // title given to it above; a second alert here would double it. The fields stay filled.
    if (answered === null) return;
    // Only a record can say the request was taken; anything else is as good as no answer.
    if (!isObject(answered.answer)) {
      // A list, a bare text or JSON null cannot carry a status, so the customer sees the same
      // notice as for silence and keeps the typed text.
      showNoAnswer(OOPS);
      return;
    }
    // The test is for a refusal, not for a success: { message: 'ok' } has no status and passes,
    // while a status of 'false' with the error 'City is required' shows that error and keeps the
    // fields.
    if (!isStatusNotFalse(answered.answer)) {
      showAlert(OOPS, failureText(answered.answer, strings.wrong, ['error']));
      return;
    }
    showAlert('SUCCESS', 'Thank you for contacting us. Our executive will contact you shortly');
    // Clears the reason along with the typed texts; the loaded reasons are outside this state and
    // stay.
    change('empty');
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render, so its input would remount and lose focus while typing. The caller's
  // props are spread last and replace the defaults, which is why the message field repeats the
  // base styles in its own style.
  const field = (key: 'name' | 'mobile' | 'city' | 'comment', props: TextInputProps) => (
    <View style={[CommonStyles.inputContainer, styles.box]}>
      <TextInput
        testID={`contact-${key}`}
        value={form[key]}
        onChangeText={(text) => change({ [key]: text })}
        placeholderTextColor={Colors.grey}
        style={[CommonStyles.inputStyle, styles.input]}
        {...props}
      />
    </View>
  );

  // Picking a reason sets its text and hides the picker in one change; closing leaves the earlier
  // pick alone. Letting handled taps through the scroll view means a button answers the first tap
  // even with the keyboard open. An empty reason text doubles as the sign to show the grey prompt.
  return (
    <View style={styles.screen}>
      <LoadingOverlay isVisible={isBusy} />
      <ReasonPicker
        isVisible={form.showReason}
        reasons={reasons}
        onPick={(reason) => change({ reasonText: reason.reason, showReason: false })}
        onClose={() => change({ showReason: false })}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{strings.contact_us}</Text>
        <Text style={styles.intro}>{strings.contact_us_content}</Text>
        {field('name', { placeholder: strings.name })}
        {field('mobile', { placeholder: strings.mobile_number, keyboardType: 'number-pad' })}
        {field('city', { placeholder: strings.city })}
        <Pressable
          testID="contact-reason"
          accessibilityRole="button"
          style={[CommonStyles.inputContainer, styles.box, styles.reasonBox]}
          onPress={() => change({ showReason: true })}
        >
          <Text style={[styles.reasonText, form.reasonText === '' && styles.placeholder]}>
            {form.reasonText === '' ? strings.select_reason : form.reasonText}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={Colors.grey} />
        </Pressable>
        {field('comment', {
          placeholder: strings.message,
          multiline: true,
          numberOfLines: 8,
          textAlignVertical: 'top',
          style: [CommonStyles.inputStyle, styles.input, styles.message],
        })}
        <Pressable
          testID="contact-submit"
          accessibilityRole="button"
          style={[CommonStyles.btnStyle, styles.submit]}
          onPress={() => void submitForm()}
        >
          <Text style={CommonStyles.btnText}>{strings.submit}</Text>
        </Pressable>
        <View style={styles.reachUs}>
          <ReachButton
            testID="contact-call"
            icon={PHONE}
            label={strings.call_us}
            onPress={() => void openAddress(CALL_ADDRESS)}
          />
          <ReachButton
            testID="contact-whatsapp"
            icon={WHATSAPP}
            label={strings.whatsapp}
            onPress={() => void openAddress(WHATSAPP_ADDRESS)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the page that uses them, which works because they are read only when it renders,
 * after the whole module has run.
 */
const PHONE = require('../../../assets/phone.png');
const WHATSAPP = require('../../../assets/whatsapp.png');

type ReachProps = {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
};

/**
 * Both buttons share this look and differ only in picture, label and press; the address opened is
 * decided by the page.
 */
function ReachButton({ testID, icon, label, onPress }: ReachProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.reachButton}
      onPress={onPress}
    >
      <Image source={icon} style={styles.reachIcon} resizeMode="contain" />
      <Text style={styles.reachText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The message style comes after the input style in the comment field's list and adds the height;
 * box gives text fields and the reason button the same spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 18 },
  heading: { fontSize: 22, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
  intro: { marginTop: 8, marginBottom: 12, fontSize: 14, color: Colors.grey, textAlign: 'center' },
  box: { marginVertical: 7 },
  input: { fontSize: 15 },
  message: { minHeight: 160 },
  reasonBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  reasonText: { flex: 1, fontSize: 15, color: Colors.black },
  placeholder: { color: Colors.grey },
  submit: { marginTop: 14 },
  reachUs: { flexDirection: 'row', marginTop: 22 },
  // Outlined: the two icons are green themselves.
  reachButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
    paddingVertical: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.darkGreen,
    backgroundColor: Colors.white,
  },
  reachText: { color: Colors.darkGreen, fontSize: 15 },
  reachIcon: { width: 20, height: 20, marginRight: 8 },
});
