import { useCallback } from 'react';

import { useBloc } from '../bloc';
import { showNotificationBar } from '../platform/notification_bar';
import { commonHelper, type SignOut } from '../utils/common/common_helper';
import { AuthenticationBloc } from './authentication/bloc/authentication_bloc';

export type ShowFailure = (
  errorCode: string | null | undefined,
  errorMessage: string | null | undefined,
) => void;

/** How a failed server call reaches the user: "401" signs out, and the message shows in red. */
export function showFailure(
  signOut: SignOut,
  errorCode: string | null | undefined,
  errorMessage: string | null | undefined,
): void {
  commonHelper.checkAuthInvalid(signOut, errorCode);
  showNotificationBar(errorMessage ?? '', 'failure');
}

/** `showFailure` bound to the authentication machine above the calling screen. */
export function useShowFailure(): ShowFailure {
  const authenticationBloc = useBloc(AuthenticationBloc);
  return useCallback(
    (errorCode, errorMessage) => showFailure(authenticationBloc.signOut, errorCode, errorMessage),
    [authenticationBloc],
  );
}
