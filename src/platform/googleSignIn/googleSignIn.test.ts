/*
 * Tests Google sign-in with the SDK's calls mocked. Each test loads the module afresh with a
 * client id, prepares the answers of the Play services check, the sign-in and the revoking of
 * access, then configures and signs in. The expected results show that errors from these steps
 * come back as an outcome with a kind and a message, so the returned promise does not reject.
 */
import { loadWithSettings } from '../../../test-utils/loadWithSettings';
import type * as GoogleModule from './googleSignIn';

type Sdk = typeof import('@react-native-google-signin/google-signin');

// The module reads its client id when it loads, so each test loads it afresh.
function load(clientId: string) {
  // The SDK is required in the same load as the module, so a spy set on it is seen by the code
  // under test.
  return loadWithSettings({ EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: clientId }, () => ({
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load needs require */
    google: require('./googleSignIn') as typeof GoogleModule,
    sdk: require('@react-native-google-signin/google-signin') as Sdk,
    /* eslint-enable @typescript-eslint/no-require-imports */
  }));
}

/**
 * The photo is part of the SDK's answer but absent from the expected outcomes, which pins down
 * that it is not passed on.
 */
const user = { id: 'g-1', name: 'Ramesh', email: 'r@example.com', photo: null };

/**
 * Makes the services check and the sign-in succeed, with `data` overriding single fields of the
 * sample user. Revoking access is not covered; a test that gets that far mocks it itself.
 */
function signedIn(sdk: Sdk, data: Partial<typeof user>) {
  jest.spyOn(sdk.GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
  return jest
    .spyOn(sdk.GoogleSignin, 'signIn')
    .mockResolvedValue({ type: 'success', data: { user: { ...user, ...data } } } as never);
}

test('without a client id Google sign-in is unavailable', async () => {
  const { google } = load('');
  // Configuring without a client id must also pass without throwing, since it runs ahead of the
  // sign-in.
  google.configureGoogleSignIn();
  expect(await google.googleSignIn()).toMatchObject({ kind: 'unavailable' });
});

test('configures with the web client id and offline access, signs in and revokes access', async () => {
  const { google, sdk } = load('web-123.apps.googleusercontent.com');
  const configure = jest.spyOn(sdk.GoogleSignin, 'configure');
  const revoke = jest.spyOn(sdk.GoogleSignin, 'revokeAccess').mockResolvedValue(null);
  signedIn(sdk, {});
  google.configureGoogleSignIn();
  expect(configure).toHaveBeenCalledWith({
    webClientId: 'web-123.apps.googleusercontent.com',
    offlineAccess: true,
  });
  expect(await google.googleSignIn()).toEqual({
    kind: 'ok',
    user: { id: 'g-1', name: 'Ramesh', email: 'r@example.com' },
  });
  // A successful sign-in is expected to revoke the access it was given.
  expect(revoke).toHaveBeenCalled();
});

test('an account without name or e-mail gives an empty name and no e-mail', async () => {
  const { google, sdk } = load('web-123');
  jest.spyOn(sdk.GoogleSignin, 'revokeAccess').mockResolvedValue(null);
  signedIn(sdk, { name: null as never, email: '' });
  google.configureGoogleSignIn();
  // `toEqual` treats an undefined field like a missing one, so this accepts either form of "no
  // e-mail".
  expect(await google.googleSignIn()).toEqual({ kind: 'ok', user: { id: 'g-1', name: '' } });
});

// The error's code decides the kind. A code with no kind of its own, such as DEVELOPER_ERROR, and
// an error without a code both give `failed`, even when the sign-in itself had succeeded and only
// the revoking failed.
test.each([
  ['signIn', { code: 'SIGN_IN_CANCELLED', message: 'cancelled by user' }, 'cancelled'],
  ['signIn', { code: 'IN_PROGRESS', message: 'already running' }, 'in-progress'],
  [
    'hasPlayServices',
    { code: 'PLAY_SERVICES_NOT_AVAILABLE', message: 'no services' },
    'services-missing',
  ],
  ['signIn', { code: 'DEVELOPER_ERROR', message: 'bad config' }, 'failed'],
  ['revokeAccess', new Error('revoke failed'), 'failed'],
] as const)('%s failing with %j gives %s with its text', async (step, error, kind) => {
  const { google, sdk } = load('web-123');
  signedIn(sdk, {});
  jest.spyOn(sdk.GoogleSignin, 'revokeAccess').mockResolvedValue(null);
  // This must come after the successful mocks: it overrides the one step under test, while the
  // other steps keep succeeding.
  jest.spyOn(sdk.GoogleSignin, step).mockRejectedValue(error);
  google.configureGoogleSignIn();
  expect(await google.googleSignIn()).toEqual({ kind, message: error.message });
});

test('a cancel answered without an error is still a cancel', async () => {
  const { google, sdk } = load('web-123');
  jest.spyOn(sdk.GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
  jest.spyOn(sdk.GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
  google.configureGoogleSignIn();
  // Here the SDK resolves with type `cancelled` and brings no error text, so only the kind is
  // checked.
  expect(await google.googleSignIn()).toMatchObject({ kind: 'cancelled' });
});
