/*
 * Pins the order of the log-out steps and that a storage failure cannot block the sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logOutSteps } from './logOut';

test('removes user_login, then token, then signs out; user_data stays', async () => {
  await AsyncStorage.multiSet([
    ['user_login', 'true'],
    ['token', 't'],
    ['user_data', '{"id":1}'],
  ]);
  const remove = jest.mocked(AsyncStorage.removeItem);
  remove.mockClear();
  const signOut = jest.fn();
  await logOutSteps(signOut);
  expect(remove.mock.calls.map(([key]) => key)).toEqual(['user_login', 'token']);
  expect(signOut).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, so the last removal's number can be
  // compared with signOut's.
  const [lastRemoval] = remove.mock.invocationCallOrder.slice(-1);
  expect(signOut.mock.invocationCallOrder[0]).toBeGreaterThan(lastRemoval);
  expect(await AsyncStorage.getItem('user_data')).toBe('{"id":1}');
});

test('a failed removal does not stop the chain', async () => {
  const remove = jest.mocked(AsyncStorage.removeItem);
  const removeImpl = remove.getMockImplementation()!;
  // The first removal, user_login, rejects; the second runs the real mock code, so one failure is
  // tested alone.
  remove.mockRejectedValueOnce(new Error('disk')).mockImplementationOnce(removeImpl);
  const signOut = jest.fn();
  await logOutSteps(signOut);
  expect(signOut).toHaveBeenCalledTimes(1);
});
