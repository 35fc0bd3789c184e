import { useCallback, useState } from 'react';

import { request, type RequestSpec } from '../common/request';
import { useAlive } from '../common/useAlive';
import { showNoAnswer } from './authAnswers';

/** A parsed answer; null when nothing usable came back or the screen has closed. */
export type Answered = { answer: unknown } | null;

/**
 * Sends the requests of a sign-in family form behind its busy overlay. A late answer, after the
 * screen closed, changes nothing; when nothing usable came back the user is told and the form
 * stays as it was.
 */
export function useAuthRequest() {
  const alive = useAlive();
  const [isBusy, setBusy] = useState(false);

  const send = useCallback(
    async (spec: RequestSpec): Promise<Answered> => {
      setBusy(true);
      const outcome = await request(spec);
      if (!alive()) return null;
      setBusy(false);
      if (outcome.kind !== 'answer') {
        showNoAnswer();
        return null;
      }
      return { answer: outcome.answer };
    },
    [alive],
  );

  return { isBusy, setBusy, alive, send };
}

export type AuthRequest = ReturnType<typeof useAuthRequest>;
