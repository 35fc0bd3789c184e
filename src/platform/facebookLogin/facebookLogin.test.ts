/*
 * Tests the native Facebook login with the SDK's login and request sending replaced by mocks. Each
 * test loads the module with its own app id, sets how the login or the profile request answers,
 * and checks the outcome that `facebookLogin` resolves to. Failures are expected as outcome kinds,
 * not as rejected promises.
 */
import { loadWithSettings } from '../../../test-utils/loadWithSettings';
import type * as FacebookModule from './facebookLogin';

type Sdk = typeof import('react-native-fbsdk-next');
type Request = { graphPath: string; config: object; callback: (e?: object, r?: object) => void };

// The module reads its app id when it loads, so each test loads it afresh.
function load(appId: string) {
  // Both modules are required in the same load, so that the spies sit on the SDK instance that
  // this copy of `facebookLogin` uses.
  return loadWithSettings({ EXPO_PUBLIC_FACEBOOK_APP_ID: appId }, () => ({
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load needs require */
    facebook: require('./facebookLogin') as typeof FacebookModule,
    sdk: require('react-native-fbsdk-next') as Sdk,
    /* eslint-enable @typescript-eslint/no-require-imports */
  }));
}

/** Logs in and answers the profile request with `error` or `result`; gives the request sent. */
function loggedIn(sdk: Sdk, answer: { error?: object; result?: object }) {
  jest.spyOn(sdk.LoginManager, 'logInWithPermissions').mockResolvedValue({ isCancelled: false });
  const sent: Request[] = [];
  // A plain function, since `this` must be the manager instance whose `requests` were filled by
  // `addRequest`.
  jest.spyOn(sdk.GraphRequestManager.prototype, 'start').mockImplementation(function (this: {
    requests: Request[];
  }) {
    sent.push(...this.requests);
    // Answering straight from `start` settles the profile promise without any network.
    this.requests[0].callback(answer.error, answer.result);
  });
  // The array is still empty here; it fills once the login reaches its profile request, so read it
  // after awaiting `facebookLogin`.
  return sent;
}

test('without an app id Facebook sign-in is unavailable', async () => {
  const { facebook } = load('');
  expect(await facebook.facebookLogin()).toMatchObject({ kind: 'unavailable' });
});

test('logs in through the web dialog with the e-mail permission and asks for the profile', async () => {
  const { facebook, sdk } = load('12345');
  const behaviour = jest.spyOn(sdk.LoginManager, 'setLoginBehavior');
  const sent = loggedIn(sdk, { result: { id: 'fb-1', name: 'Mohan', email: 'm@example.com' } });
  expect(await facebook.facebookLogin()).toEqual({
    kind: 'ok',
    profile: { id: 'fb-1', name: 'Mohan', email: 'm@example.com' },
  });
  expect(behaviour).toHaveBeenCalledWith('web_only');
  expect(sdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
  // Only the path and config are compared, because the callback is a function created inside the
  // module.
  expect(sent.map(({ graphPath, config }) => ({ graphPath, config }))).toEqual([
    {
      graphPath: '/me',
      config: {
        httpMethod: 'GET',
        version: 'v2.5',
        parameters: { fields: { string: 'email,name' } },
      },
    },
  ]);
});

test.each([
  [
    'a profile without e-mail',
    { result: { id: 'fb-2', name: 'Mohan' } },
    { kind: 'ok', profile: { id: 'fb-2', name: 'Mohan' } },
  ],
  [
    'a profile request error',
    { error: { message: 'Session expired' } },
    { kind: 'profile-failed', message: 'Session expired' },
  ],
])('%s', async (_n, answer, outcome) => {
  const { facebook, sdk } = load('12345');
  loggedIn(sdk, answer);
  expect(await facebook.facebookLogin()).toEqual(outcome);
});

test.each([
  ['a cancelled login', () => Promise.resolve({ isCancelled: true }), 'cancelled'],
  ['a failed login', () => Promise.reject(new Error('net')), 'failed'],
])('%s', async (_n, answer, kind) => {
  // Both cases end at the login step, so no answer for the profile request is prepared.
  const { facebook, sdk } = load('12345');
  jest.spyOn(sdk.LoginManager, 'logInWithPermissions').mockImplementation(answer);
  expect(await facebook.facebookLogin()).toEqual({ kind });
});
