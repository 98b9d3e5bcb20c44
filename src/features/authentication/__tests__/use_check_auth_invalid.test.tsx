/*
 * Runs the hook's callback with different error codes against a real bloc over a fake repository.
 * Just the exact text 401 may end the session: padded, longer, empty and absent codes must leave
 * the bloc in its starting state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BlocProvider } from '../../../bloc';
import { FakeUserRepository, settle } from '../../__tests__/support/machine_testing';
import { AuthenticationBloc } from '../bloc/authentication_bloc';
import { useCheckAuthInvalid } from '../use_check_auth_invalid';

it.each([
  ['401', 1],
  [' 401', 0],
  ['401 ', 0],
  ['4010', 0],
  ['500', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
])('error code %p signs out %i time(s)', async (errorCode, signOuts) => {
  const repository = new FakeUserRepository();
  const bloc = new AuthenticationBloc({ userRepository: repository });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BlocProvider value={bloc}>{children}</BlocProvider>
  );
  const { result } = renderHook(() => useCheckAuthInvalid(), { wrapper });
  await act(async () => {
    result.current(errorCode);
    await settle();
  });
  // The end entry is counted, so a sign-out must have run to completion, not merely been
  // requested.
  expect(repository.calls.filter((call) => call === 'userSignOut end')).toHaveLength(signOuts);
  expect(String(bloc.state)).toBe(
    signOuts ? 'AuthenticationUnauthenticated' : 'AuthenticationUninitialized',
  );
});
