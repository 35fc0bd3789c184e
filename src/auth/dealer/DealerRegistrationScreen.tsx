/*
 * Shows the dealer registration form and, when signed in, the code step that follows it. One
 * reducer holds the fields, ticks, documents, masks and open picker; the inputs show that state
 * and dispatch their changes back to it. Register hands the state to `useDealerSubmit`, which
 * reports the mobile number when the code step is due. That number then either opens the
 * `EnterOtp` route or is kept in `codeFor`, which swaps the form for the code step in place.
 */
import { useReducer, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { StatePicker } from '../../common/address/StatePicker';
import { useStateList } from '../../common/address/useStateList';
import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import type { HomeStackScreenProps, RootStackScreenProps } from '../../common/navigation/types';
import type { LanguageStrings } from '../../common/strings/english';
import { Text, type TextInputHandle } from '../../common/Text';
import { useValidatedForm } from '../../common/validation/useValidatedForm';
import { showAlert } from '../../platform/alerts/alerts';
import { AuthBackLine } from '../AuthBackLine';
import { AuthButton } from '../AuthButton';
import { AuthFrame } from '../AuthFrame';
import { AuthTextField } from '../AuthTextField';
import { ACTIVATION_NOTICE, EnterOtpForm } from '../EnterOtpForm';
import { FormLogo } from '../FormLogo';
import { DealerDocuments } from './DealerDocuments';
import type { DealerFields } from './dealerForm';
import { FIRST_DEALER_STATE, reduceDealer } from './dealerState';
import { DocumentChoiceSheet } from './DocumentChoiceSheet';
import { StateField } from './StateField';
import { useDealerSubmit } from './useDealerSubmit';
import { useDocumentChoice } from './useDocumentChoice';

/**
 * The screen is mounted in both the signed-out root stack and the signed-in home stack, so code
 * here may not assume the routes of either.
 */
type Props =
  RootStackScreenProps<'DealerRegistration'> | HomeStackScreenProps<'DealerRegistration'>;
/**
 * Used for the cast below, once the route names have shown which stack this is.
 */
type SignedOutNavigation = RootStackScreenProps<'DealerRegistration'>['navigation'];

type Field = keyof DealerFields;
type TextFieldSpec = {
  field: Field;
  placeholder: string;
  keyboard?: 'email-address' | 'number-pad';
  maxLength?: number;
};

/**
 * A function of the strings, so the placeholders follow the current language at each render.
 */
const personFields = (strings: LanguageStrings): TextFieldSpec[] => [
  { field: 'Name', placeholder: strings.DealerName },
  { field: 'email', placeholder: strings.D_Email, keyboard: 'email-address' },
  { field: 'Mobile', placeholder: strings.mobile_number, keyboard: 'number-pad', maxLength: 10 },
];

/**
 * These come after the state field, which is a picker and so cannot be one of these specs.
 */
const businessFields = (strings: LanguageStrings): TextFieldSpec[] => [
  { field: 'district', placeholder: strings.D_district_of_business },
  { field: 'tehsil', placeholder: strings.D_TehsilOfBusiness },
  { field: 'businessAddress', placeholder: strings.D_AddressOfBusiness },
  { field: 'pincode', placeholder: strings.pincode, keyboard: 'number-pad', maxLength: 6 },
];

export function DealerRegistrationScreen({ navigation }: Props) {
  const strings = useStrings();
  const validation = useValidatedForm();
  const states = useStateList();
  const [form, dispatch] = useReducer(reduceDealer, FIRST_DEALER_STATE);
  // Only these three inputs are moved to from the keyboard, so only they need a ref.
  const emailRef = useRef<TextInputHandle>(null);
  const passwordRef = useRef<TextInputHandle>(null);
  const confirmRef = useRef<TextInputHandle>(null);
  // The hook remembers which box asked for a document and passes that kind back with the result,
  // so a picture picked for the seed licence lands in the seed box.
  const choice = useDocumentChoice({
    onPicture: (kind, picture) => dispatch({ type: 'picture', kind, picture }),
    onPdf: (kind, pdf) => dispatch({ type: 'pdf', kind, pdf }),
  });
  const { isBusy, formSubmit } = useDealerSubmit(form, validation, (mobile) => {
    // Signed in, the home stack has no code screen: the code step shows here instead.
    if ((navigation.getState().routeNames as readonly string[]).includes('EnterOtp')) {
      // The check of the route names is what makes this cast hold: `EnterOtp` takes the mobile
      // number as its parameter.
      (navigation as SignedOutNavigation).navigate('EnterOtp', { mobile });
    } else {
      // Sets `codeFor`, and the next render takes the branch below.
      dispatch({ type: 'code', mobile });
    }
  });

  // This return has to stay below the hooks: React needs them to run in the same order at every
  // render, whether the form or the code step is showing.
  if (form.codeFor !== null) {
    // Going back sets the number to null, which brings the form back. The screen has stayed
    // mounted meanwhile, so the reducer's state was not thrown away.
    return (
      <EnterOtpForm
        mobile={form.codeFor}
        onBack={() => dispatch({ type: 'code', mobile: null })}
        onConfirmed={() => {
          // Leaves the registration screen first; the notice is then shown over the screen beneath
          // it.
          navigation.goBack();
          showAlert('Success!', ACTIVATION_NOTICE);
        }}
      />
    );
  }

  const toPassword = () => passwordRef.current?.focus();
  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, so React would remount the input and it would lose focus at
  // every key. "Next" leads from the name to the email, and from the other fields straight to the
  // password. The patch carries one key, so typing a pincode dispatches `{ pincode: '127040' }`
  // and names no other field.
  const textField = ({ field, placeholder, keyboard, maxLength }: TextFieldSpec) => (
    <AuthTextField
      key={field}
      inputRef={field === 'email' ? emailRef : undefined}
      value={form.fields[field]}
      onChangeText={(text) => dispatch({ type: 'type', patch: { [field]: text } })}
      placeholder={placeholder}
      keyboardType={keyboard}
      maxLength={maxLength}
      returnKeyType="next"
      onSubmitEditing={field === 'Name' ? () => emailRef.current?.focus() : toPassword}
      errors={validation.getErrorsInField(field)}
      testID={`dealer-${field}`}
    />
  );

  // The passwords are written out because they need a ref and a mask flag each, so showing one
  // does not reveal the other. The error keys passed to `getErrorsInField` have to match the field
  // names the validation uses, or a message would not appear. The state picker and the document
  // sheet are always rendered, and the state decides whether they are visible: the sheet is open
  // while `choosingFor` names a box.
  return (
    <AuthFrame isBusy={isBusy} testID="dealer-screen">
      <AuthBackLine title="Back" onPress={() => navigation.goBack()} />
      <FormLogo />
      {personFields(strings).map(textField)}
      <Text style={styles.heading}>Firm Details</Text>
      {textField({ field: 'firm_name', placeholder: strings.D_firmName })}
      <StateField
        value={form.fields.State}
        placeholder={strings.D_State_of_business}
        errors={validation.getErrorsInField('State')}
        onPress={() => dispatch({ type: 'picker', isOpen: true })}
        testID="dealer-State"
      />
      {businessFields(strings).map(textField)}
      <DealerDocuments
        boxes={form.boxes}
        documents={form.documents}
        gstNumber={form.fields.gstNumber}
        numberErrors={validation.getErrorsInField('gstNumber')}
        onTick={(box) => dispatch({ type: 'tick', box })}
        onChoose={choice.open}
        onNumber={(gstNumber) => dispatch({ type: 'type', patch: { gstNumber } })}
        onNumberDone={toPassword}
      />
      {textField({ field: 'seedLicenceNumber', placeholder: strings.D_seedLicenve })}
      <AuthTextField
        inputRef={passwordRef}
        value={form.fields.Password}
        onChangeText={(Password) => dispatch({ type: 'type', patch: { Password } })}
        placeholder={strings.enter_password}
        isMasked={form.isPasswordMasked}
        onToggleMask={() => dispatch({ type: 'mask', field: 'isPasswordMasked' })}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        errors={validation.getErrorsInField('Password')}
        testID="dealer-Password"
      />
      <AuthTextField
        inputRef={confirmRef}
        value={form.fields.ConfirmPassword}
        onChangeText={(ConfirmPassword) => dispatch({ type: 'type', patch: { ConfirmPassword } })}
        placeholder={strings.enter_conf_password}
        isMasked={form.isConfirmMasked}
        onToggleMask={() => dispatch({ type: 'mask', field: 'isConfirmMasked' })}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        errors={validation.getErrorsInField('ConfirmPassword')}
        testID="dealer-ConfirmPassword"
      />
      <AuthButton title="Register" onPress={() => void formSubmit()} testID="dealer-register" />
      <StatePicker
        isVisible={form.isPickerOpen}
        states={states}
        onPick={(state) => dispatch({ type: 'pick', state })}
        onClose={() => dispatch({ type: 'picker', isOpen: false })}
      />
      <DocumentChoiceSheet
        isVisible={choice.choosingFor !== null}
        onChoose={(source) => void choice.choose(source)}
        onClose={choice.close}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 18, marginBottom: 4, fontSize: 16, fontWeight: 'bold', color: Colors.text },
});
