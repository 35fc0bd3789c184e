import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../common/navigation/types';
import { useStrings } from '../common/language';
import { languageTable } from '../common/shop/request';
import { failureText, isStatusNotFalse, member } from '../common/shop/successTests';
import { OOPS, SOMETHING_WRONG } from '../common/strings/fixedTexts';
import { useShopRequest } from '../common/shop/useShopRequest';
import { usePressGuard } from '../common/usePressGuard';
import { showAlert } from '../platform/alerts/alerts';
import { asId } from '../records/check';
import { AuthBackLine } from './AuthBackLine';
import { AuthButton } from './AuthButton';
import { AuthFrame } from './AuthFrame';
import { AuthTextField } from './AuthTextField';
import { FormLogo } from './FormLogo';

export function AddMobileScreen({ navigation, route }: RootStackScreenProps<'AddMobile'>) {
  const strings = useStrings();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: 'Error' });
  const submitting = usePressGuard();
  const [mobile, setMobile] = useState('');
  const { user, sendData } = route.params;

  // The shop checks the number itself: it is sent as typed, also when empty.
  const submitRequest = async () => {
    if (!submitting.claim()) return;
    const answered = await send({
      endpoint: 'ADD_MOBILE',
      body: {
        mobile,
        customer_id: user.id,
        outh_id: sendData.outh_id,
        // As the shop gave it: a null name stays null rather than becoming an empty text.
        name: user.raw.name ?? null,
        media_type: sendData.media_type,
        ...(sendData.email ? { email: sendData.email } : {}),
        language: languageTable(),
      },
    });
    // The screen stays, or is come back to from the code step: the next press may go.
    submitting.release();
    if (answered === null) return;
    const { answer } = answered;
    // Without the customer the shop named there is no code to confirm: a failure too.
    const customerId = asId(member(member(answer, 'data'), 'id'));
    if (!isStatusNotFalse(answer) || customerId === null) {
      showAlert(OOPS, failureText(answer, SOMETHING_WRONG, ['error']));
      return;
    }
    navigation.navigate('OtpAuthentication', { mobile, response: { customer_id: customerId } });
  };

  return (
    <AuthFrame isBusy={isBusy} testID="add-mobile-screen">
      <AuthBackLine title={strings.signin} onPress={() => navigation.goBack()} />
      <FormLogo style={styles.logo} />
      <AuthTextField
        value={mobile}
        onChangeText={setMobile}
        placeholder={strings.mobile_number}
        keyboardType="number-pad"
        isBoxed
        testID="add-mobile-number"
      />
      <AuthButton title={strings.submit} onPress={submitRequest} testID="add-mobile-submit" />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  logo: { marginVertical: 40 },
});
