/*
 * Lets the customer pick a reason, write a comment and send both to the shop for the order named
 * in the route. The reasons load when the screen opens and feed the picker, whose choice is stored
 * as wording in the form state. Submitting claims a press guard, sends the form and then sorts the
 * result into four outcomes: no answer, an odd answer, a refusal or success. The three failures
 * release the guard and keep the form for another try, while success clears it and goes back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import { MaterialIcons } from '../../common/icons';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import { ReasonPicker } from '../../common/views/ReasonPicker';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { languageTable } from '../../common/shop/request';
import { isStatusNotFalse, refusalText } from '../../common/shop/successTests';
import { Text, TextInput } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { usePressGuard } from '../../common/usePressGuard';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { showOddAnswer } from '../../common/shop/noAnswer';
import { OOPS } from '../../common/strings/fixedTexts';
import { isObject } from '../../records/check';
import { readReasonList } from '../../records/ReasonRecord';
import { showAlert } from '../../platform/alerts/alerts';

const REASONS = { endpoint: 'NEED_HELP_RESION' } as const;

/**
 * Serves as both the starting state and the reset after success. Updates spread it into a new
 * object, so this shared one is not changed.
 */
const EMPTY_FORM = { reasonText: '', comment: '' };

export function NeedHelpScreen({ navigation, route }: HomeStackScreenProps<'NeedHelp'>) {
  const { orderId } = route.params;
  const reasons = useShopLoad(REASONS, readReasonList);
  const { isBusy, send } = useShopRequest({ noAnswerTitle: OOPS });
  const sending = usePressGuard();
  const [form, setForm] = useState(EMPTY_FORM);
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Falls back to an empty list while the reasons are still loading or could not be had; the
  // picker then shows its spinner.
  const list = reasons.data ?? [];

  // No check: an empty reason or comment goes as the empty text; the shop decides.
  const submit = async () => {
    // Claimed before the first `await`, so a second press while a request is under way returns
    // here and sends nothing. Each failing path below must release it, or the button would stay
    // dead.
    if (!sending.claim()) return;
    const answered = await send({
      endpoint: 'NEED_HELP',
      body: {
        order_id: orderId,
        reason: form.reasonText,
        description: form.comment,
        language: languageTable(),
      },
    });
    // Nothing is shown from here: the request hook was given the title for the no-answer case and
    // raises that alert itself.
    if (!answered) {
      sending.release();
      return;
    }
    // The answer has arrived but its shape is unknown, so the record test has to come before any
    // field of it is read.
    const { answer } = answered;
    // An answer that is no record did arrive: no lost connection, and never a success.
    if (!isObject(answer)) {
      // Covers answers such as a bare text or number, which have no status or error field to read.
      sending.release();
      showOddAnswer();
    } else if (!isStatusNotFalse(answer)) {
      // Reached when the status says false. For `{ response_status: 'false', error: 'Order is
      // closed' }` the alert shows "Order is closed". An answer with no status at all does not
      // come here but counts as success.
      sending.release();
      showAlert(OOPS, refusalText(answer.error));
    } else {
      // The guard stays claimed in this branch, as going back takes the form away.
      showAlert('SUCCESS', 'Thank you for contact us. We will contact you very soon.');
      setForm(EMPTY_FORM);
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen} testID="need-help-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.reasonField}
          onPress={() => setPickerOpen(true)}
          testID="reason-field"
        >
          <Text
            style={form.reasonText ? styles.reasonText : styles.placeholder}
            testID="reason-text"
          >
            {form.reasonText || 'Select reason'}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={Colors.grey} />
        </Pressable>
        <Text style={styles.label}>Comment</Text>
        <TextInput
          style={styles.comment}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          value={form.comment}
          onChangeText={(comment) => setForm((current) => ({ ...current, comment }))}
          testID="help-comment"
        />
        <Pressable
          style={[CommonStyles.btnStyle, styles.submit]}
          onPress={() => void submit()}
          accessibilityRole="button"
          testID="help-submit"
        >
          <Text style={CommonStyles.btnText}>Submit</Text>
        </Pressable>
      </ScrollView>

      <ReasonPicker
        isVisible={isPickerOpen}
        reasons={list}
        onPick={(reason) => {
          setPickerOpen(false);
          // Keeps the wording and drops the id, because the wording is what `submit` sends and
          // what the field displays. The functional update preserves a comment that was typed
          // before the reason was chosen.
          setForm((current) => ({ ...current, reasonText: reason.reason }));
        }}
        onClose={() => setPickerOpen(false)}
      />
      <LoadingOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The placeholder and the chosen reason share a font size, so the field keeps its height when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  reasonField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  reasonText: { fontSize: 15, color: Colors.text },
  placeholder: { fontSize: 15, color: Colors.grey },
  label: { marginTop: 18, marginBottom: 6, fontSize: 15, fontWeight: 'bold', color: Colors.text },
  comment: {
    minHeight: 200,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 5,
    padding: 10,
    fontSize: 15,
    color: Colors.text,
  },
  submit: { marginTop: 24 },
});
