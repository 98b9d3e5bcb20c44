/*
 * Mounts the whole platform root and drives it through its shared navigator, notification bar and
 * overlay, checking that these layers work together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appNavigator } from '../navigation';
import { showNotificationBar } from '../notification_bar';
import { insertOverlayEntry, type OverlayEntry } from '../overlay';
import { PlatformRoot } from '../platform_root';
import { resetPlatformForTests } from '../testing';

// Those three are module-wide, so state is reset before the test mounts anything.
beforeEach(async () => {
  await resetPlatformForTests();
});

it('draws the root once the fonts are there, with bars and overlay entries above every route', async () => {
  render(
    <PlatformRoot>
      <Text>Root screen</Text>
    </PlatformRoot>,
  );
  // Waits, because nothing is drawn until the fonts have loaded.
  expect(await screen.findByText('Root screen')).toBeTruthy();

  act(() => {
    void appNavigator.pushSheet(<Text>Sheet</Text>);
  });
  let entry!: OverlayEntry;
  act(() => {
    entry = insertOverlayEntry(<Text>Balloon</Text>);
  });
  act(() => showNotificationBar('Price has been updated', 'success'));
  // Closes the sheet alone; the bar and the balloon must outlive the route they were shown over.
  act(() => appNavigator.pop());

  expect(await screen.findByText('Balloon')).toBeTruthy();
  expect(screen.getByText('Price has been updated')).toBeTruthy();
  act(() => entry.remove());
  expect(screen.queryByText('Balloon')).toBeNull();
  expect(entry.isMounted).toBe(false);
});
