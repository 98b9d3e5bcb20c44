/*
 * Gives screens a callback that signs the user out on the error code 401 and ignores other codes.
 */
import { useCallback } from 'react';

import { useBloc } from '../../bloc';
import { commonHelper } from '../../utils/common/common_helper';
import { AuthenticationBloc } from './bloc/authentication_bloc';

/** The "401" check bound to the app's `AuthenticationBloc`: `checkAuthInvalid(state.errorCode)`. */
export function useCheckAuthInvalid(): (errorCode: string | null | undefined) => void {
  const authenticationBloc = useBloc(AuthenticationBloc);
  // Keeps the same function while the bloc stays the same, so effects may depend on it.
  return useCallback(
    (errorCode) => commonHelper.checkAuthInvalid(authenticationBloc.signOut, errorCode),
    [authenticationBloc],
  );
}
