import { useMemo } from 'react';

import { useBloc } from '../bloc';
import { useRouteClose } from '../platform/navigation';
import { showNotificationBar, type NotificationBarKind } from '../platform/notification_bar';
import { commonHelper, type SignOut } from '../utils/common/common_helper';
import { AuthenticationBloc } from './authentication/bloc/authentication_bloc';

/** What a failed server call hands on: every failed state has these two fields. */
export type Failure = {
  readonly errorCode: string | null | undefined;
  readonly errorMessage: string | null | undefined;
};

/** How a failed server call reaches the user: "401" signs out, and the message shows in red. */
export function showFailure(signOut: SignOut, failure: Failure): void {
  commonHelper.checkAuthInvalid(signOut, failure.errorCode);
  showNotificationBar(failure.errorMessage ?? '', 'failure');
}

/** The named answers a page picks from; see `useAnswers`. */
export type Answers = {
  /** The "401" check, then the message in a red bar: the usual answer to a failed call. */
  redBarWith401(failure: Failure): void;
  /** The message in a red bar; the code is not looked at (a failed sign-in signs nobody out). */
  redBar(failure: Failure): void;
  /** Only the "401" check; nothing shows otherwise. */
  only401(failure: Failure): void;
  /** Nothing at all: the page draws the failure itself, or it does not matter to the user. */
  silent(failure: Failure): void;
  /** The message in a green bar. */
  greenBar(message: string): void;
  /** The "401" check, the message in a bar of `kind` (red unless told), then the calling route closes. */
  closeWith401(failure: Failure, kind?: NotificationBarKind): void;
};

/** The named answers, bound to the app's authentication machine and the calling route. */
export function useAnswers(): Answers {
  const { signOut } = useBloc(AuthenticationBloc);
  const close = useRouteClose();
  return useMemo(
    () => ({
      redBarWith401: (failure) => showFailure(signOut, failure),
      redBar: (failure) => showNotificationBar(failure.errorMessage ?? '', 'failure'),
      only401: (failure) => commonHelper.checkAuthInvalid(signOut, failure.errorCode),
      silent: () => {},
      greenBar: (message) => showNotificationBar(message, 'success'),
      closeWith401: (failure, kind = 'failure') => {
        commonHelper.checkAuthInvalid(signOut, failure.errorCode);
        showNotificationBar(failure.errorMessage ?? '', kind);
        close();
      },
    }),
    [signOut, close],
  );
}
