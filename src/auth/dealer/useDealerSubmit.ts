import { useRef } from 'react';

import { useStrings } from '../../common/language';
import { SOMETHING_WRONG } from '../../common/strings/fixedTexts';
import { languageCode } from '../../common/shop/request';
import { failureText, isStatusTrue } from '../../common/shop/successTests';
import { usePressGuard } from '../../common/usePressGuard';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { showOddAnswer } from '../../common/shop/noAnswer';
import type { ValidatedFormApi } from '../../common/validation/useValidatedForm';
import { showAlert } from '../../platform/alerts/alerts';
import { isObject } from '../../records/check';
import { needsUpload, uploadParts } from './dealerDocuments';
import { dealerChecks, dealerRegisterBody, firstProblem } from './dealerForm';
import type { DealerState } from './dealerState';

/** The title of this form's failure alerts, the no-answer notice's too. */
const FAILURE_TITLE = 'Error';

/**
 * "Register": the field checks, then the local ones, then the registration and, unless both
 * documents went as pictures, the PDF upload; `onRegistered` gets the number to confirm.
 */
export function useDealerSubmit(
  form: DealerState,
  validation: ValidatedFormApi,
  onRegistered: (mobile: string) => void,
) {
  const strings = useStrings();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: FAILURE_TITLE });
  const submitting = usePressGuard();
  // The application the shop has accepted: when only the upload failed, a second "Register"
  // sends the upload again instead of an application the shop would refuse as known. A changed
  // application goes again.
  const registered = useRef<string | null>(null);

  const register = async (body: Record<string, unknown>): Promise<boolean> => {
    const answered = await send({ endpoint: 'DEALER_REGISTER', body });
    if (answered === null) return false;
    const { answer } = answered;
    // An answer that is no record did arrive: no lost connection, and never registered.
    if (!isObject(answer)) {
      showOddAnswer(FAILURE_TITLE);
      return false;
    }
    if (answer.response_status === 'false')
      showAlert(FAILURE_TITLE, failureText(answer, SOMETHING_WRONG, ['message']));
    return isStatusTrue(answer);
  };

  const submit = async (): Promise<void> => {
    const mobile = form.fields.Mobile;
    const body = dealerRegisterBody(form.fields, form.boxes, form.documents, languageCode());
    const application = JSON.stringify(body);
    if (registered.current !== application) {
      if (!(await register(body))) return;
      registered.current = application;
    }
    if (needsUpload(form.documents)) {
      // Whatever the shop answers, the code step follows; only no answer at all stops here.
      const uploaded = await send({
        endpoint: 'DEALER_REGISTER_IMAGES',
        parts: uploadParts(mobile, form.documents),
      });
      if (uploaded === null) return;
    }
    onRegistered(mobile);
  };

  const formSubmit = async () => {
    if (!validation.validate(form.fields, dealerChecks(strings, form.boxes))) return;
    const problem = firstProblem(form.fields, form.boxes, form.documents);
    if (problem !== null) {
      showAlert(problem.title, problem.message);
      return;
    }
    if (!submitting.claim()) return;
    await submit();
    // The form stays, or is come back to from the code step: the next "Register" may go.
    submitting.release();
  };

  return { isBusy, formSubmit };
}
