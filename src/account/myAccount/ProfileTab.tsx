/*
 * Loads the customer's details, shows them as a form and posts the edited form back. The outer
 * component waits for the details and then mounts the inner one, which copies them into a reducer;
 * from there on typing, picking a state, the edit mode and the picker all pass through that
 * reducer. An update runs the checks, claims the press guard, sends the body and judges the
 * answer. Only an answer with a usable customer record is stored and ends edit mode; after any
 * other the typed texts stay.
 */
import { useReducer, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StatePicker } from '../../common/address/StatePicker';
import { useStateList } from '../../common/address/useStateList';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import { ScreenLoading } from '../../common/views/ScreenStates';
import { CUSTOMER_ID, languageTable } from '../../common/shop/request';
import { tryWriteKey } from '../../common/shop/storage';
import { failureText, isNonEmptyList } from '../../common/shop/successTests';
import { Text, TextInput, type TextInputHandle } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { usePressGuard } from '../../common/usePressGuard';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { FieldErrors } from '../../common/validation/FieldErrors';
import { FormField, whiteBox } from '../../common/validation/FormField';
import { useValidatedForm } from '../../common/validation/useValidatedForm';
import { showAlert } from '../../platform/alerts/alerts';
import { readCustomerRecord } from '../../records/CustomerRecord';
import type { StateRecord } from '../../records/StateRecord';
import {
  EMPTY_PROFILE,
  PROFILE_LABELS,
  profileBody,
  profileChecks,
  readProfile,
  type Profile,
  type ProfileField,
} from './profileForm';
import { withPickedState } from '../../common/address/pickedState';
import { OOPS, SOMETHING_WRONG } from '../../common/strings/fixedTexts';

/**
 * The profile is both what the boxes show and what the update sends, so an edit that bypasses it
 * would not reach the shop.
 */
type Form = { profile: Profile; isEditing: boolean; isPickerOpen: boolean };

type Action =
  | { type: 'type'; field: ProfileField; text: string }
  | { type: 'pick'; state: StateRecord }
  | { type: 'editing'; isEditing: boolean }
  | { type: 'picker'; isOpen: boolean };

/**
 * Each case copies what it changes and keeps the rest, so opening the picker or switching the mode
 * never loses typed text.
 */
function reduce(form: Form, action: Action): Form {
  const { profile } = form;
  switch (action.type) {
    case 'type':
      // Typing replaces one text in fields and leaves stateId and pincode as loaded. Typing in
      // village, for example, gives a new fields object in which the other ten texts are the same.
      return {
        ...form,
        profile: { ...profile, fields: { ...profile.fields, [action.field]: action.text } },
      };
    case 'pick':
      // The pick has to reach stateId and not just the shown text, since profileBody takes the
      // sent state from stateId.
      return { ...form, profile: withPickedState(profile, 'state', action.state) };
    case 'editing':
      return { ...form, isEditing: action.isEditing };
    case 'picker':
      return { ...form, isPickerOpen: action.isOpen };
  }
}

/**
 * The customer's id becomes the last part of the path, as in api/customer-details/101. The update
 * uses the same endpoint without a segment and carries the id in its body.
 */
const DETAILS = { endpoint: 'GET_CUSTOMER_DETAILS', segments: [CUSTOMER_ID] } as const;

// The typed fields in the order "next" moves through them; the name stands apart above.
const TYPED: readonly ProfileField[] = [
  'email',
  'house_no',
  'village',
  'tehsil',
  'district',
  'landmark',
  'mobile',
  'alternateMobile',
];
/**
 * Fields not named here get the default keyboard. The number pad is only a help: the digits rule
 * in profileChecks is what rejects other characters.
 */
const KEYBOARDS: Partial<Record<ProfileField, 'email-address' | 'number-pad'>> = {
  email: 'email-address',
  mobile: 'number-pad',
  alternateMobile: 'number-pad',
};

/** The customer's details, read-only until "Edit My Profile", then sent back on "Update". */
export function ProfileTab() {
  // Both loads start together; the picker fills whenever the states arrive.
  const states = useStateList();
  const details = useShopLoad(DETAILS, readProfile);
  // The form may mount only after loading: its reducer takes the loaded profile as initial state
  // once, so a form mounted earlier would keep showing the empty one.
  if (details.isLoading) return <ScreenLoading testID="profile-loading" />;
  // When the answer was no list, readProfile gave null; the form then starts from the empty
  // profile, with the country already set.
  return <ProfileForm loaded={details.data ?? EMPTY_PROFILE} states={states} />;
}

function ProfileForm({ loaded, states }: { loaded: Profile; states: StateRecord[] }) {
  const strings = useStrings();
  const [form, dispatch] = useReducer(reduce, {
    profile: loaded,
    isEditing: false,
    isPickerOpen: false,
  });
  const validation = useValidatedForm();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: OOPS, alertNoCustomer: true });
  const updating = usePressGuard();
  // Handles of the mounted inputs by field name, used to move the focus. They sit in a ref because
  // a change to them needs no new render.
  const inputs = useRef<Partial<Record<ProfileField, TextInputHandle | null>>>({});
  const { fields } = form.profile;
  const { isEditing } = form;

  const update = async () => {
    // The order matters: the check runs first, so a form that fails it never claims the guard.
    // Claimed first, the guard would stay taken after a failed check, as this return skips the
    // release.
    if (!validation.validate(fields, profileChecks(strings)) || !updating.claim()) return;
    const result = await send({
      endpoint: 'GET_CUSTOMER_DETAILS',
      method: 'POST',
      // The customer's id comes from the request helper, not from the loaded profile, which does
      // not hold one.
      body: (customer) => profileBody(form.profile, customer.id, languageTable()),
    });
    // The tab stays whatever the answer: the next update may go.
    updating.release();
    // Without an answer the request hook has already shown its own alert under the OOPS title, so
    // a second one here would be too many.
    if (result === null) return;
    // Only a new record with an id may replace the stored one: the screens read it for the id.
    const record = isNonEmptyList(result.answer) ? readCustomerRecord(result.answer[0]) : null;
    // Returning here leaves edit mode on and the typed texts in place. An error text in the answer
    // is shown; otherwise the general one is.
    if (record === null) {
      showAlert(OOPS, failureText(result.answer, SOMETHING_WRONG));
      return;
    }
    // The raw record is stored rather than the parsed one. The write is not awaited, so the form
    // leaves edit mode without waiting for storage.
    void tryWriteKey('user_data', JSON.stringify(record.raw));
    dispatch({ type: 'editing', isEditing: false });
    showAlert('Success', 'Profile updated successfully');
  };

  // Builds one box and links it to its follower in TYPED. For email (index 0) "next" focuses
  // house_no; alternateMobile (index 7) finds nothing at index 8, so its key reads "done" and
  // moves nowhere. From district the focus goes straight to landmark, past the country and state
  // boxes, which are not typed into.
  const field = (name: ProfileField) => {
    const next = TYPED[TYPED.indexOf(name) + 1];
    return (
      <FormField
        key={name}
        value={fields[name]}
        onChangeText={(text) => dispatch({ type: 'type', field: name, text })}
        placeholder={strings[PROFILE_LABELS[name]]}
        keyboardType={KEYBOARDS[name] ?? 'default'}
        returnKeyType={next === undefined ? 'done' : 'next'}
        onSubmitEditing={next === undefined ? undefined : () => inputs.current[next]?.focus()}
        inputRef={(input) => {
          inputs.current[name] = input;
        }}
        isEditable={isEditing}
        // Read-only in view mode, yet the customer's own details: plain text, not dimmed.
        isDimmed={false}
        isWhite={isEditing}
        errors={validation.getErrorsInField(name)}
        testID={`profile-${name}`}
      />
    );
  };

  // The slices at 5 cut TYPED right after district, to put the country and the state picker
  // between district and landmark. A field added to or moved within the first five shifts that
  // cut, so both slices must then change together.
  return (
    <View style={styles.tab} testID="profile-tab">
      <LoadingOverlay isVisible={isBusy} />
      <StatePicker
        isVisible={form.isPickerOpen}
        states={states}
        onPick={(state) => dispatch({ type: 'pick', state })}
        onClose={() => dispatch({ type: 'picker', isOpen: false })}
      />
      <View style={[styles.avatar, CommonStyles.shadow]}>
        <Image source={require('../../../assets/Profile/Profile.png')} style={styles.picture} />
      </View>
      <TextInput
        value={fields.name}
        onChangeText={(text) => dispatch({ type: 'type', field: 'name', text })}
        placeholder={strings.enter_your_name}
        placeholderTextColor={Colors.grey}
        editable={isEditing}
        style={styles.name}
        testID="profile-name"
      />
      {isEditing ? <Text style={styles.hint}>{strings.edit_your_name}</Text> : null}
      <FieldErrors messages={validation.getErrorsInField('name')} />
      {TYPED.slice(0, 5).map(field)}
      <FormField
        value={fields.country}
        placeholder={strings.country}
        isEditable={false}
        isWhite={isEditing}
        errors={validation.getErrorsInField('country')}
        testID="profile-country"
      />
      <Pressable
        style={[
          CommonStyles.inputContainer,
          isEditing && styles.whiteBox,
          validation.isFieldInError('state') && styles.inError,
        ]}
        // In view mode the box is dead.
        onPress={isEditing ? () => dispatch({ type: 'picker', isOpen: true }) : undefined}
        accessibilityRole="button"
        testID="profile-state"
      >
        <Text style={[CommonStyles.inputStyle, fields.state === '' && styles.placeholder]}>
          {fields.state === '' ? strings.state : fields.state}
        </Text>
      </Pressable>
      <FieldErrors messages={validation.getErrorsInField('state')} />
      {TYPED.slice(5).map(field)}
      <Pressable
        style={[CommonStyles.btnStyle, styles.button]}
        onPress={
          isEditing ? () => void update() : () => dispatch({ type: 'editing', isEditing: true })
        }
        accessibilityRole="button"
        testID={isEditing ? 'profile-update' : 'profile-edit'}
      >
        <Text style={CommonStyles.btnText}>
          {isEditing
            ? `${strings.update} ${strings.profile}`
            : `${strings.edit} ${strings.my} ${strings.profile}`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle, and the hidden overflow clips the
 * square picture to it. The state box borrows whiteBox from FormField so that it looks like the
 * typed fields in edit mode.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingVertical: 20 },
  avatar: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 150, height: 150, resizeMode: 'cover' },
  name: {
    marginTop: 12,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.text,
    textAlign: 'center',
    paddingVertical: 6,
  },
  hint: { textAlign: 'center', color: Colors.grey, fontSize: 13, marginBottom: 6 },
  whiteBox,
  inError: { borderWidth: 1, borderColor: Colors.danger },
  placeholder: { color: Colors.grey },
  button: { marginTop: 20 },
});
