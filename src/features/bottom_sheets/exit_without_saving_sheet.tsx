import { createElement } from 'react';

import { useRouteHandle, type AppNavigator } from '../../platform/navigation';
import { SimpleBottomSheet } from './simple_bottom_sheet';

const exitAnswer = 'exit';

/** "Exit without saving?" */
function ExitWithoutSavingSheet() {
  const question = useRouteHandle();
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
): Promise<boolean> {
  return (await navigator.pushSheet(createElement(ExitWithoutSavingSheet))) === exitAnswer;
}
