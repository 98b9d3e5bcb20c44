/*
 * Checks the life of a bar that is shown and hidden by plain function calls while a mounted host
 * draws it. On the fake clock a bar slides in for 16 ms, holds for its duration and slides out for
 * 16 ms, and the tests stop just before or after those edges. The closing table checks the inset
 * calculation on its own, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  hideNotificationBar,
  NOTIFICATION_BAR_DURATION_MS,
  NotificationBarHost,
  notificationBarInsets,
  showNotificationBar,
} from '../notification_bar';

// The stand-in native animation module of jest/setup.ts ends each slide 16 ms after its start.
const SLIDE_MS = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
      <NotificationBarHost />
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Gives null for an absent bar instead of throwing, so the same helper serves both kinds of check.
 */
const bar = () => screen.queryByTestId('notification-bar');
const passMs = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('shows the message alone under the status bar, then slides it away after 3 s', () => {
  renderHost();
  act(() => showNotificationBar('Price has been updated', 'success'));
  expect(bar()).toHaveTextContent('Price has been updated', { exact: true });
  // The top inset adds to the padding, 15 + 47 = 62, while the bottom inset of 34 leaves the lower
  // padding at 15.
  expect(bar()).toHaveStyle({
    backgroundColor: '#4CAF50',
    paddingTop: 15 + 47,
    paddingBottom: 15,
    paddingHorizontal: 20,
  });
  // At 3011 ms the bar is still holding; the next 21 ms bring it to 3032, which is 16 + 3000 + 16,
  // and it is gone.
  passMs(SLIDE_MS + NOTIFICATION_BAR_DURATION_MS - 5);
  expect(bar()).not.toBeNull();
  passMs(5 + SLIDE_MS);
  expect(bar()).toBeNull();
});

it('a newer bar replaces the one on screen and gets its own 3 s, even during a slide-out', () => {
  renderHost();
  act(() => showNotificationBar('Inventory is locked', 'failure'));
  passMs(2000);
  act(() => showNotificationBar('Token expired', 'white'));
  expect(bar()).toHaveTextContent('Token expired', { exact: true });
  expect(bar()).toHaveStyle({ backgroundColor: '#FFFFFF' });
  // Had the first bar's timer survived, it would have fired about one second into this wait and
  // taken the new bar away.
  passMs(SLIDE_MS + NOTIFICATION_BAR_DURATION_MS - 5);
  expect(bar()).toHaveTextContent('Token expired', { exact: true });

  // Shown while the last one slides out.
  passMs(5 + SLIDE_MS / 2);
  // The old bar is now 8 ms into its 16 ms slide. Its end must not remove the new one.
  act(() => showNotificationBar('Success!', 'success'));
  passMs(SLIDE_MS * 2);
  expect(bar()).toHaveTextContent('Success!', { exact: true });
  passMs(NOTIFICATION_BAR_DURATION_MS);
  expect(bar()).toBeNull();
});

it('hides the bar on screen at once, and a later bar shows again', () => {
  renderHost();
  act(() => showNotificationBar('Bad credentials', 'failure'));
  passMs(100);
  act(() => hideNotificationBar());
  // No time passes between hiding and this check, so the bar goes without a slide.
  expect(bar()).toBeNull();
  act(() => showNotificationBar('Bad credentials', 'failure'));
  passMs(SLIDE_MS);
  expect(bar()).toHaveTextContent('Bad credentials', { exact: true });
});

// Only the ios rows carry the given 47 through to the top inset; the android and web rows expect
// fixed values.
it.each([
  ['ios', false, { top: 47, bottom: 0 }],
  ['ios', true, { top: 47, bottom: 0 }],
  ['android', false, { top: 6, bottom: 2 }],
  ['web', false, { top: 20, bottom: 0 }],
  ['web', true, { top: 0, bottom: 0 }],
] as const)('on %s (landscape: %s) the bar leaves %o', (os, landscape, insets) => {
  expect(notificationBarInsets(os, landscape, 47)).toEqual(insets);
});
