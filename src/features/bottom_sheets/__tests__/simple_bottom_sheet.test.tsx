/*
 * Opens SimpleBottomSheet on the shared appNavigator and checks what its two buttons and its close
 * icon do. openSheet returns the two action mocks and the promise from pushSheet, which settles
 * when the sheet closes. As the navigator outlives a test, each one ends by resetting it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appNavigator, AppNavigatorHost } from '../../../platform/navigation';
import { SimpleBottomSheet } from '../simple_bottom_sheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A sheet left open would carry over into the next test. Resetting before the pending timers run
  // lets any timer the reset starts finish on fake time.
  act(() => appNavigator.resetForTests());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openSheet() {
  const leftAction = jest.fn();
  const rightAction = jest.fn();
  render(
    <AppNavigatorHost>
      <Text>Promotion form</Text>
    </AppNavigatorHost>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  // The promise is assigned, not returned: act would take a returned promise for async work and
  // need awaiting.
  act(() => {
    closed = appNavigator.pushSheet(
      <SimpleBottomSheet
        title="Reset all fields?"
        leftButtonTitle="No, Continue"
        leftAction={leftAction}
        rightButtonTitle="Yes, Reset"
        rightAction={rightAction}
      />,
    );
  });
  return { leftAction, rightAction, closed };
}

describe('SimpleBottomSheet', () => {
  it('each button runs its own action and leaves the sheet open', () => {
    const { leftAction, rightAction } = openSheet();
    expect(screen.getByText('Reset all fields?')).toBeTruthy();
    fireEvent.press(screen.getByText('No, Continue'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(rightAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes, Reset'));
    expect(rightAction).toHaveBeenCalledTimes(1);
    expect(leftAction).toHaveBeenCalledTimes(1);
    // Closing is left to the actions, and these mocks do nothing, so the sheet is still there
    // after both presses.
    expect(appNavigator.canPop()).toBe(true);
  });

  it('the close icon closes the sheet without running either action', async () => {
    const { leftAction, rightAction, closed } = openSheet();
    fireEvent.press(screen.getByTestId('simple-sheet-close'));
    // A sheet closed without a value resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(appNavigator.canPop()).toBe(false);
    expect(leftAction).not.toHaveBeenCalled();
    expect(rightAction).not.toHaveBeenCalled();
  });
});
