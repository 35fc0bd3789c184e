/*
 * Draws the address form and posts it to the shop. One reducer holds the texts, the picked state's
 * id, the address's id and whether the picker is open; typing, picking a state and a loaded
 * address reach it as actions. Given an id to edit, the screen loads that address, shows a loading
 * view meanwhile, and an effect then copies the result into the form. Saving runs the checks,
 * claims a press guard and sends the body built by `addressBody`; success leaves the screen, while
 * the other outcomes release the guard for another try.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StatePicker } from '../../common/address/StatePicker';
import { useStateList } from '../../common/address/useStateList';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import { ScreenLoading } from '../../common/views/ScreenStates';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { languageTable } from '../../common/shop/request';
import { isCodeNotZero } from '../../common/shop/successTests';
import { Text, type TextInputHandle } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { usePressGuard } from '../../common/usePressGuard';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { showOddAnswer } from '../../common/shop/noAnswer';
import { FieldErrors } from '../../common/validation/FieldErrors';
import { FormField } from '../../common/validation/FormField';
import { useValidatedForm } from '../../common/validation/useValidatedForm';
import { showAlert } from '../../platform/alerts/alerts';
import { readAddressList, type AddressRecord } from '../../records/AddressRecord';
import { asOptionalText, isObject, type Id } from '../../records/check';
import type { StateRecord } from '../../records/StateRecord';
import {
  addressBody,
  addressChecks,
  EMPTY_FIELDS,
  FIELD_LABELS,
  fieldsOf,
  type AddressFields,
  type FieldName,
} from './addressForm';
import { withPickedState } from '../../common/address/pickedState';
import { OOPS } from '../../common/strings/fixedTexts';

/**
 * The state is held twice: its name in `fields.State`, which is shown and checked, and its id in
 * `stateId`, which is sent. Code that changes one must keep the other in step, or the form shows
 * one state and posts another.
 */
type Form = {
  fields: AddressFields;
  /** The picked state's id, sent as `state`; empty until a state is picked or loaded. */
  stateId: Id | '';
  /** The id of the address being edited; 0 for a new one. */
  addressId: Id;
  isPickerOpen: boolean;
};

/**
 * 'type' accepts any field name, State included, and leaves `stateId` alone. The screen dispatches
 * it just for the fields in TYPED, which has neither State nor Country.
 */
type Action =
  | { type: 'type'; field: FieldName; text: string }
  | { type: 'pick'; state: StateRecord }
  | { type: 'fill'; address: AddressRecord }
  | { type: 'picker'; isOpen: boolean };

function reduce(form: Form, action: Action): Form {
  switch (action.type) {
    case 'type':
      return { ...form, fields: { ...form.fields, [action.field]: action.text } };
    case 'pick':
      return withPickedState(form, 'State', action.state);
    case 'fill': {
      const fields = fieldsOf(action.address);
      // `??` replaces a missing id but would keep a 0. A record with state 'Goa' and a null
      // state_id gives '' here, so the name is blanked below and the required check meets an empty
      // text.
      const stateId = action.address.state_id ?? '';
      // With no state id to send, the state box asks for a state as on a new address.
      return {
        ...form,
        fields: stateId === '' ? { ...fields, State: '' } : fields,
        stateId,
        addressId: action.address.id,
      };
    }
    case 'picker':
      return { ...form, isPickerOpen: action.isOpen };
  }
}

/**
 * Country already reads 'INDIA' through EMPTY_FIELDS. Address id 0 is also what makes a successful
 * save announce an added address, not an updated one.
 */
const START: Form = { fields: EMPTY_FIELDS, stateId: '', addressId: 0, isPickerOpen: false };

// The typed fields in the order "next" moves through them; country and state are passed over.
const TYPED: readonly FieldName[] = [
  'Name',
  'Email',
  'HouseNo',
  'Village',
  'Tehsil',
  'District',
  'Landmark',
  'Pincode',
  'Mobile',
  'AlternateMobile',
];
/**
 * This picks the keyboard and checks nothing, as other characters can still be pasted. The digits
 * rule comes from NUMBER_FIELDS in addressForm, which names the same three fields and must be kept
 * in step.
 */
const NUMBER_PAD: readonly FieldName[] = ['Pincode', 'Mobile', 'AlternateMobile'];

/** The form that adds a delivery address or, given an id, edits one. */
export function AddNewAddressScreen({ navigation, route }: HomeStackScreenProps<'AddNewAddress'>) {
  const strings = useStrings();
  // Undefined for a new address, which makes the load's request null and keeps `hasNothingToEdit`
  // false.
  const editId = route.params?.edit === true ? route.params.id : undefined;
  const isEdit = route.params?.edit === true;
  const [form, dispatch] = useReducer(reduce, START);
  const states = useStateList();
  const editLoad = useShopLoad(
    editId === undefined ? null : { endpoint: 'GET_CUSTOMER_ADDRESS', segments: [editId] },
    readAddressList,
  );
  const validation = useValidatedForm();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: OOPS });
  // `isBusy` shows on screen only after a render, so a quick second tap could still get through.
  // The claim is answered within the press itself.
  const saving = usePressGuard();
  // The mounted inputs by field, for moving the focus. A ref, since storing a handle needs no
  // redraw.
  const inputs = useRef<Partial<Record<FieldName, TextInputHandle | null>>>({});

  const loaded = editLoad.data;
  // No such address (any more), or it did not load: nothing to edit, never an id 0 to send.
  const hasNothingToEdit =
    editId !== undefined && !editLoad.isLoading && (loaded === undefined || loaded.length === 0);
  // Leaving and filling are side effects, so they wait for the effect instead of running in
  // render. `loaded` is a dependency: a new list object would fill the form again and overwrite
  // typed text, so it has to stay the same object between renders.
  useEffect(() => {
    if (hasNothingToEdit) navigation.goBack();
    else if (loaded !== undefined) dispatch({ type: 'fill', address: loaded[0] });
  }, [hasNothingToEdit, loaded, navigation]);

  const save = async () => {
    // The order matters: a failed check returns before the guard is claimed. The other way round,
    // the claim would stay held and block the save after the user corrects the field.
    if (!validation.validate(form.fields, addressChecks(strings)) || !saving.claim()) return;
    // Null for a new address, and `addressBody` then leaves out `address_id` and `language`.
    const edit = isEdit ? { addressId: form.addressId, language: languageTable() } : null;
    const result = await send({
      endpoint: 'ADD_CUSTOMER_ADDRESS',
      body: (customer) => addressBody(form.fields, form.stateId, customer.id, edit),
    });
    // No notice is raised here for a null result; the title for that case went to `useShopRequest`
    // above.
    if (result === null) {
      saving.release();
    } else if (!isObject(result.answer)) {
      // An answer that is no record did arrive: no lost connection, and never saved.
      saving.release();
      showOddAnswer();
    } else if (!isCodeNotZero(result.answer)) {
      saving.release();
      showAlert(OOPS, asOptionalText(result.answer.message) ?? undefined);
    } else {
      // The guard is not released on success, so a tap while the screen is closing does not post
      // the address again.
      navigation.goBack();
      if (form.addressId !== 0) showAlert('Address Update', 'address updated successfully');
      else showAlert('Address Added', 'address added successfully');
    }
  };

  // Stands below the hooks because React needs the same hook calls in each render; a hook added
  // under this return would fail once loading ends.
  if (editLoad.isLoading || hasNothingToEdit) {
    return <ScreenLoading testID="address-form-loading" />;
  }

  // Called as a plain function, not used as a component: a component type created anew in each
  // render would remount its input and lose the focus while typing.
  const typedField = (field: FieldName) => {
    // 'Village' at index 3 leads to 'Tehsil' at 4. 'AlternateMobile' at 9 reads index 10, which is
    // undefined, so its key says "done" and moves nowhere.
    const next = TYPED[TYPED.indexOf(field) + 1];
    return (
      <FormField
        key={field}
        value={form.fields[field]}
        onChangeText={(text) => dispatch({ type: 'type', field, text })}
        placeholder={strings[FIELD_LABELS[field]]}
        keyboardType={NUMBER_PAD.includes(field) ? 'number-pad' : 'default'}
        returnKeyType={next === undefined ? 'done' : 'next'}
        onSubmitEditing={next === undefined ? undefined : () => inputs.current[next]?.focus()}
        inputRef={(input) => {
          // React passes null here when the input unmounts, hence the `?.` before `focus`.
          inputs.current[field] = input;
        }}
        errors={validation.getErrorsInField(field)}
        testID={`address-${field}`}
      />
    );
  };

  // TYPED is cut at 4, after Village, to put Country and State in between. A typed field added
  // before that point means changing both slices.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {TYPED.slice(0, 4).map(typedField)}
        <FormField
          value={form.fields.Country}
          placeholder={strings.country}
          isEditable={false}
          errors={validation.getErrorsInField('Country')}
          testID="address-Country"
        />
        <Pressable
          style={[
            CommonStyles.inputContainer,
            validation.isFieldInError('State') && styles.inError,
          ]}
          onPress={() => dispatch({ type: 'picker', isOpen: true })}
          accessibilityRole="button"
          testID="address-State"
        >
          <Text style={[CommonStyles.inputStyle, form.fields.State === '' && styles.placeholder]}>
            {form.fields.State === '' ? strings.state : form.fields.State}
          </Text>
        </Pressable>
        <FieldErrors messages={validation.getErrorsInField('State')} />
        {TYPED.slice(4).map(typedField)}
        <Pressable
          style={[CommonStyles.btnStyle, styles.save]}
          onPress={() => void save()}
          accessibilityRole="button"
          testID="address-save"
        >
          <Text style={CommonStyles.btnText}>{strings.save}</Text>
        </Pressable>
      </ScrollView>
      <StatePicker
        isVisible={form.isPickerOpen}
        states={states}
        onPick={(state) => dispatch({ type: 'pick', state })}
        onClose={() => dispatch({ type: 'picker', isOpen: false })}
      />
      <LoadingOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 16, paddingBottom: 32 },
  placeholder: { color: Colors.grey },
  inError: { borderWidth: 1, borderColor: Colors.danger },
  save: { marginTop: 20 },
});
