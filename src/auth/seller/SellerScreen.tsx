/*
 * Shows the seller details form and sends it to the shop. One reducer holds the texts, the picked
 * state's id and whether the picker is open. A submit runs the field checks, claims the press
 * guard, sends, and then reads the answer; an accepted one empties the form, and any other outcome
 * leaves it as typed.
 */
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StatePicker } from '../../common/address/StatePicker';
import { useStateList } from '../../common/address/useStateList';
import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { OOPS, SOMETHING_WRONG } from '../../common/strings/fixedTexts';
import { languageTable } from '../../common/shop/request';
import { failureText, isCodeNotZero, messageText } from '../../common/shop/successTests';
import { Text, TextInput } from '../../common/Text';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { showOddAnswer } from '../../common/shop/noAnswer';
import { usePressGuard } from '../../common/usePressGuard';
import { useValidatedForm } from '../../common/validation/useValidatedForm';
import { showAlert } from '../../platform/alerts/alerts';
import { isObject, type Id } from '../../records/check';
import type { StateRecord } from '../../records/StateRecord';
import { AuthButton } from '../AuthButton';
import {
  EMPTY_SELLER_FIELDS,
  SELLER_LABELS,
  sellerBody,
  sellerChecks,
  type SellerField,
  type SellerFields,
} from './sellerForm';
import { SellerLine, sellerInputStyle } from './SellerLine';
import { withPickedState } from '../../common/address/pickedState';

/**
 * A picked state has two halves: its name in `fields.State`, which the checks and the screen read,
 * and `stateId`, which goes into the body. They must change together, since the field checks are
 * not given the id.
 */
type Form = { fields: SellerFields; stateId: Id | ''; isPickerOpen: boolean };
type Action =
  | { type: 'type'; field: SellerField; text: string }
  | { type: 'pick'; state: StateRecord }
  | { type: 'picker'; isOpen: boolean }
  | { type: 'clear' };

/**
 * Also the form that `clear` returns to, so preset values come back after a save.
 */
const FIRST_FORM: Form = { fields: EMPTY_SELLER_FIELDS, stateId: '', isPickerOpen: false };

function reduce(form: Form, action: Action): Form {
  switch (action.type) {
    case 'type':
      // For `field` "Mobile" and `text` "98", only `Mobile` changes; the other fields, the id and
      // the picker stay as they were.
      return { ...form, fields: { ...form.fields, [action.field]: action.text } };
    case 'pick':
      return withPickedState(form, 'State', action.state);
    case 'picker':
      return { ...form, isPickerOpen: action.isOpen };
    case 'clear':
      return FIRST_FORM;
  }
}

/**
 * This only chooses the keyboard. Other characters can still get in, by pasting for example, so
 * the number check stays necessary.
 */
const NUMBER_PADS: ReadonlySet<SellerField> = new Set(['Mobile', 'Pincode']);

export function SellerScreen(_props: HomeStackScreenProps<'Seller'>) {
  const strings = useStrings();
  const validation = useValidatedForm();
  const states = useStateList();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: OOPS });
  const saving = usePressGuard();
  const [form, dispatch] = useReducer(reduce, FIRST_FORM);

  const saveInfo = async () => {
    // The checks come before the claim, so a form that fails them returns with nothing to release.
    if (!validation.validate(form.fields, sellerChecks(strings))) return;
    // Held until the request ends, so a second press in the meantime does not send the same
    // details twice.
    if (!saving.claim()) return;
    const answered = await send({
      endpoint: 'SELLER_INFO',
      body: sellerBody(form.fields, form.stateId, languageTable()),
    });
    // The form stays whatever the answer: the next "Submit" may go.
    saving.release();
    // The request hook was given the title for its own no-answer notice; another alert here would
    // be a second one.
    if (answered === null) return;
    const { answer } = answered;
    // An answer did arrive, in a shape of no use: no lost connection.
    if (!isObject(answer)) {
      showOddAnswer();
    } else if (!isCodeNotZero(answer)) {
      // Reached only with a record in hand, as the shape test above comes first; the code and
      // message are read from it.
      showAlert(OOPS, failureText(answer, SOMETHING_WRONG, ['message']));
    } else {
      // The form is emptied only on this branch, so a refused seller can correct the details and
      // submit again.
      dispatch({ type: 'clear' });
      showAlert('Success', messageText(answer));
    }
  };

  // Draws one line for a field. The state gets a pressable that opens the picker instead of a text
  // input, because a typed name would have no id to send. While no state is picked, it shows the
  // prompt in the placeholder colour.
  const line = (field: SellerField) => (
    <SellerLine
      key={field}
      label={strings[SELLER_LABELS[field]]}
      errors={validation.getErrorsInField(field)}
    >
      {field === 'State' ? (
        <Pressable
          onPress={() => dispatch({ type: 'picker', isOpen: true })}
          accessibilityRole="button"
          testID="seller-State"
        >
          <Text style={[sellerInputStyle, form.fields.State === '' && styles.placeholder]}>
            {form.fields.State === '' ? strings.clickhere : form.fields.State}
          </Text>
        </Pressable>
      ) : (
        <TextInput
          value={form.fields[field]}
          onChangeText={(text) => dispatch({ type: 'type', field, text })}
          placeholder={strings.typehere}
          placeholderTextColor={Colors.grey}
          keyboardType={NUMBER_PADS.has(field) ? 'number-pad' : 'default'}
          style={sellerInputStyle}
          testID={`seller-${field}`}
        />
      )}
    </SellerLine>
  );

  // The lines follow the key order of `SELLER_LABELS`, so that table sets their sequence as well
  // as their labels. With taps set to "handled", a press on the button counts while the keyboard
  // is open instead of only closing it.
  return (
    <View style={styles.screen}>
      <LoadingOverlay isVisible={isBusy} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          {(Object.keys(SELLER_LABELS) as SellerField[]).map(line)}
          <AuthButton
            title={strings.submit}
            onPress={() => void saveInfo()}
            testID="seller-submit"
          />
        </View>
      </ScrollView>
      <StatePicker
        isVisible={form.isPickerOpen}
        states={states}
        onPick={(state) => dispatch({ type: 'pick', state })}
        onClose={() => dispatch({ type: 'picker', isOpen: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12 },
  panel: { backgroundColor: Colors.inputGrey, borderRadius: 8, padding: 14 },
  placeholder: { color: Colors.grey },
});
