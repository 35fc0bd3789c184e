/*
 * Runs a provider's sign-in, Facebook or Google, and exchanges the profile it yields for a
 * customer session of the shop. Both handlers turn the busy overlay on, wait for the provider and
 * stop if the screen has closed meanwhile. A good profile goes on to `socialLogin`, which stores
 * the customer, moves to `AddMobile` or shows an alert; other provider outcomes clear the overlay
 * and are explained in an alert. The overlay, the alive check and the sending belong to the
 * `ShopRequest` that the caller passes in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackScreenProps } from '../common/navigation/types';
import { languageTable } from '../common/shop/request';
import { useAuth } from '../common/session';
import { failureText, member } from '../common/shop/successTests';
import { getAppTexts } from '../common/strings/appTexts';
import { OOPS, SOMETHING_WRONG } from '../common/strings/fixedTexts';
import type { ShopRequest } from '../common/shop/useShopRequest';
import { showAlert } from '../platform/alerts/alerts';
import { facebookLogin } from '../platform/facebookLogin/facebookLogin';
import { googleSignIn, type GoogleSignInOutcome } from '../platform/googleSignIn/googleSignIn';
import { readCustomerRecord } from '../records/CustomerRecord';
import {
  socialLoginRequest,
  type MediaType,
  type SocialProfile,
} from '../records/SocialLoginRequest';
import { readSignInRecord, storeSignIn } from './signInStore';

/**
 * Keyed by each outcome kind except `ok`, so a kind added to `GoogleSignInOutcome` fails to
 * compile until it has a title here.
 */
const GOOGLE_TITLES: Record<Exclude<GoogleSignInOutcome['kind'], 'ok'>, string> = {
  cancelled: 'Sign in cancelled',
  'in-progress': 'Sign In Progress',
  'services-missing': 'Google play Service',
  unavailable: 'Error',
  failed: 'Error',
};

/** The error's own text, or ours where the library gives none. */
function googleFailureText(outcome: Exclude<GoogleSignInOutcome, { kind: 'ok' }>): string {
  const texts = getAppTexts();
  if (outcome.kind === 'unavailable') {
    return outcome.reason === 'browser' ? texts.google_not_in_browser : texts.google_not_set_up;
  }
  // Only a null or undefined message falls back to our text; an empty one would be shown as it is.
  return outcome.message ?? texts.google_cancelled;
}

/**
 * The Facebook and Google sign-ins of the sign-in screen. Both end in the shop's social
 * sign-in, which either signs the customer in or asks for a mobile number first; each answers
 * true once the customer is signed in.
 */
export function useSocialSignIn({ setBusy, alive, send }: ShopRequest) {
  const { onSignin } = useAuth();
  const navigation = useNavigation<RootStackScreenProps<'Signin'>['navigation']>();

  const socialLogin = useCallback(
    async (profile: SocialProfile, mediaType: MediaType): Promise<boolean> => {
      // Kept in a variable because the same body is sent now and handed to `AddMobile` as
      // `sendData`.
      const body = socialLoginRequest(profile, mediaType, languageTable());
      const answered = await send({ endpoint: 'SOCIAL_LOGIN', body });
      if (answered === null) return false;
      const data = member(answered.answer, 'data');
      // An answer without `data` holds no customer, so the shop's own failure text is shown where
      // it gives one.
      if (data === undefined || data === null) {
        showAlert('Error', failureText(answered.answer, SOMETHING_WRONG));
        return false;
      }
      const user = readCustomerRecord(data);
      // This comes before the token check, so a customer without a mobile number goes to
      // `AddMobile` even when the token is empty. An unreadable record falls through and ends in
      // the alert below.
      if (user !== null && user.mobile === null) {
        navigation.navigate('AddMobile', { user, sendData: body });
        return false;
      }
      const customer = readSignInRecord(data);
      if (customer === null) {
        showAlert('Error', getAppTexts().sign_in_incomplete);
        return false;
      }
      // `storeSignIn` calls `onSignin` before it resolves, so true is returned only after the
      // session has been told.
      await storeSignIn(customer, onSignin);
      return true;
    },
    [navigation, onSignin, send],
  );

  const facebookSignIn = useCallback(async (): Promise<boolean> => {
    setBusy(true);
    const outcome = await facebookLogin();
    // The provider's dialog can outlast the screen; after that neither the overlay nor an alert
    // may be touched.
    if (!alive()) return false;
    // The overlay is left on here, so it covers the shop request that follows without a gap.
    if (outcome.kind === 'ok') return socialLogin(outcome.profile, 1);
    setBusy(false);
    switch (outcome.kind) {
      case 'failed':
        showAlert('Login Error', 'opps..! Something wrong');
        break;
      case 'cancelled':
        showAlert('Login Cancelled');
        break;
      case 'profile-failed':
        showAlert(OOPS, `${SOMETHING_WRONG}\nError: ${outcome.message}`);
        break;
      case 'unavailable': {
        const texts = getAppTexts();
        const isBrowser = outcome.reason === 'browser';
        showAlert(
          'Login Error',
          isBrowser ? texts.facebook_not_in_browser : texts.facebook_not_set_up,
        );
        break;
      }
    }
    return false;
  }, [alive, setBusy, socialLogin]);

  const googleSignInPressed = useCallback(async (): Promise<boolean> => {
    setBusy(true);
    const outcome = await googleSignIn();
    if (!alive()) return false;
    if (outcome.kind === 'ok') return socialLogin(outcome.user, 2);
    setBusy(false);
    // With `ok` handled above, the kind left over is sure to have a title in the table.
    showAlert(GOOGLE_TITLES[outcome.kind], googleFailureText(outcome));
    return false;
  }, [alive, setBusy, socialLogin]);

  return { facebookSignIn, googleSignIn: googleSignInPressed };
}
