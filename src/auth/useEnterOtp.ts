import { useState } from 'react';

import { useStrings } from '../common/language';
import { languageTable } from '../common/shop/request';
import { failureText, isStatusTrue } from '../common/shop/successTests';
import { useShopRequest } from '../common/shop/useShopRequest';
import { usePressGuard } from '../common/usePressGuard';
import { useValidatedForm } from '../common/validation/useValidatedForm';
import { SOMETHING_WRONG } from '../common/strings/fixedTexts';
import { showAlert } from '../platform/alerts/alerts';

/**
 * The code check that the sign-up and the password recovery share: the typed code, checked
 * locally, then sent with the number; `onConfirmed` runs when the shop accepts it.
 */
export function useEnterOtp(mobile: string, onConfirmed: () => void) {
  const strings = useStrings();
  const validation = useValidatedForm();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: 'Error' });
  const checking = usePressGuard();
  const [otp, setOtp] = useState('');

  const enterOTP = async () => {
    const isValid = validation.validate(
      { otp },
      { otp: { rules: { required: true, numbers: true }, label: strings.enter_otp } },
    );
    if (!isValid || !checking.claim()) return;
    const answered = await send({
      endpoint: 'ENTER_OTP',
      body: { mobile, otp, language: languageTable() },
    });
    // The screen stays after a refusal, or the recovery's code step is come back to from the
    // new password: the next press may go.
    checking.release();
    if (answered === null) return;
    if (isStatusTrue(answered.answer)) onConfirmed();
    else showAlert('Error', failureText(answered.answer, SOMETHING_WRONG, ['message']));
  };

  return { otp, setOtp, errors: validation.getErrorsInField('otp'), isBusy, enterOTP };
}
