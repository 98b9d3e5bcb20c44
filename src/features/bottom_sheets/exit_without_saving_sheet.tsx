import { createElement, useEffect } from 'react';

import { useRouteHandle, type AppNavigator, type RouteHandle } from '../../platform/navigation';
import { SimpleBottomSheet } from './simple_bottom_sheet';

const exitAnswer = 'exit';

type Props = { onRoute?: (route: RouteHandle | null) => void };

/** "Exit without saving?"; hands its route out while open, so a screen that goes first can close it. */
function ExitWithoutSavingSheet({ onRoute }: Props) {
  const question = useRouteHandle();
  const { key, close } = question;
  useEffect(() => {
    onRoute?.({ key, isTop: false, close });
    return () => onRoute?.(null);
    // Registered once: the route's key never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return (
    <SimpleBottomSheet
      title="Exit without saving?"
      leftButtonTitle="Yes, Exit"
      leftAction={() => question.close(exitAnswer)}
      rightButtonTitle="No, Continue"
      rightAction={() => question.close()}
    />
  );
}

/** Asks; resolves true for "Yes, Exit" and false for "No, Continue" or any other close. */
export async function askExitWithoutSaving(
  navigator: Pick<AppNavigator, 'pushSheet'>,
  onRoute?: Props['onRoute'],
): Promise<boolean> {
  return (
    (await navigator.pushSheet(createElement(ExitWithoutSavingSheet, { onRoute }))) === exitAnswer
  );
}
