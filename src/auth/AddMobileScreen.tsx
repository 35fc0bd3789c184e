import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../app/navigation/types';
import { useStrings } from '../common/language';
import { languageTable, request } from '../common/request';
import { isStatusNotFalse } from '../common/successTests';
import { useAlive } from '../common/useAlive';
import { showAlert } from '../platform/alerts/alerts';
import { asId } from '../records/check';
import { answerText, member, showNoAnswer } from './authAnswers';
import { AuthBackLine } from './AuthBackLine';
import { AuthButton } from './AuthButton';
import { AuthFrame } from './AuthFrame';
import { AuthTextField } from './AuthTextField';

const LOGO = require('../../assets/orvane_brands/logo1.png');

export function AddMobileScreen({ navigation, route }: RootStackScreenProps<'AddMobile'>) {
  const strings = useStrings();
  const alive = useAlive();
  const [mobile, setMobile] = useState('');
  const [isVisible, setVisible] = useState(false);
  const { user, sendData } = route.params;

  // The shop checks the number itself: it is sent as typed, also when empty.
  const submitRequest = async () => {
    setVisible(true);
    const outcome = await request({
      endpoint: 'ADD_MOBILE',
      body: {
        mobile,
        customer_id: user.id,
        outh_id: sendData.outh_id,
        name: user.name,
        media_type: sendData.media_type,
        ...(sendData.email ? { email: sendData.email } : {}),
        language: languageTable(),
      },
    });
    if (!alive()) return;
    setVisible(false);
    if (outcome.kind !== 'answer') {
      showNoAnswer();
      return;
    }
    if (!isStatusNotFalse(outcome.answer)) {
      showAlert('OOPS!', answerText(outcome.answer, 'error'));
      return;
    }
    const customerId = asId(member(member(outcome.answer, 'data'), 'id'));
    if (customerId === null) {
      showAlert('OOPS!', answerText(outcome.answer, 'error'));
      return;
    }
    navigation.navigate('OtpAuthentication', { mobile, response: { customer_id: customerId } });
  };

  return (
    <AuthFrame isBusy={isVisible} testID="add-mobile-screen">
      <AuthBackLine title={strings.signin} onPress={() => navigation.goBack()} />
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <AuthTextField
        value={mobile}
        onChangeText={setMobile}
        placeholder={strings.mobile_number}
        keyboardType="number-pad"
        testID="add-mobile-number"
      />
      <AuthButton title={strings.submit} onPress={submitRequest} testID="add-mobile-submit" />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 80, alignSelf: 'center', marginVertical: 40 },
});
