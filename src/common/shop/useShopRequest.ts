import { useCallback, useState } from 'react';

import { showAlert } from '../../platform/alerts/alerts';
import { sendParts, type MultipartSpec } from './multipart';
import { showNoAnswer } from './noAnswer';
import { request, requestAddress, type AddressSpec, type RequestSpec } from './request';
import { LOGIN_AGAIN, OOPS } from '../strings/fixedTexts';
import { useAlive } from '../useAlive';

/** A parsed answer; null when there is nothing to do (no answer, no customer, screen closed). */
export type Answered = { answer: unknown } | null;

type Options = {
  /** Title of the notice shown when nothing usable came back; null keeps the failure silent. */
  noAnswerTitle: string | null;
  /** Tell the user to sign in again when no customer is stored, rather than stay silent. */
  alertNoCustomer?: boolean;
};

/** What a tap can send: a JSON request to an endpoint or an address, or a multipart form. */
export type SendSpec = RequestSpec | AddressSpec | MultipartSpec;

export function sendSpec(spec: SendSpec) {
  if ('parts' in spec) return sendParts(spec);
  return 'address' in spec ? requestAddress(spec) : request(spec);
}

/**
 * Sends the requests that a tap starts, behind the screen's busy state. A late answer, after the
 * screen closed, changes nothing; a failed one leaves the screen as it was, with the notice.
 */
export function useShopRequest({ noAnswerTitle, alertNoCustomer = false }: Options) {
  const alive = useAlive();
  const [isBusy, setBusy] = useState(false);

  const send = useCallback(
    async (spec: SendSpec): Promise<Answered> => {
      setBusy(true);
      const outcome = await sendSpec(spec);
      if (!alive()) return null;
      setBusy(false);
      if (outcome.kind === 'answer') return { answer: outcome.answer };
      if (outcome.kind === 'no-customer') {
        if (alertNoCustomer) showAlert(OOPS, LOGIN_AGAIN);
      } else if (noAnswerTitle !== null) {
        showNoAnswer(noAnswerTitle);
      }
      return null;
    },
    [alive, alertNoCustomer, noAnswerTitle],
  );

  return { isBusy, setBusy, send, alive };
}

export type ShopRequest = ReturnType<typeof useShopRequest>;
