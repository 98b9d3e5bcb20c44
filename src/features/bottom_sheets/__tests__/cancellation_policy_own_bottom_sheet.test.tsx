/*
 * Opens the sheet on an empty screen and sends fake keyboard events to see when the Done bar
 * appears. The bar must follow the keyboard on iOS and stay away on Android.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, View } from 'react-native';

import { Promotion } from '../../../data/models/promotion';
import { renderScreen, startEachTestClean } from '../../__tests__/support/screen_testing';
import { openCancellationPolicyOwnSheet } from '../cancellation_policy_own_bottom_sheet';

startEachTestClean();

async function openSheet() {
  const { navigator } = renderScreen(<View />);
  act(() => {
    void openCancellationPolicyOwnSheet(navigator, {
      promotion: new Promotion(),
      onSave: () => {},
    });
  });
  // The open call is not awaited, so the title text is what tells that the sheet is on screen.
  await screen.findByText('Set own cancellation policy ');
}

const keyboard = (shown: boolean) =>
  act(() => {
    if (shown) DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    else DeviceEventEmitter.emit('keyboardWillHide', {});
  });

describe('the own cancellation policy sheet', () => {
  it('on iOS lays the "Done" bar on the number keyboard while it is up', async () => {
    // The keyboard helper sends iOS events, so the test first makes sure of the platform.
    expect(Platform.OS).toBe('ios');
    await openSheet();
    expect(screen.queryByText('Done')).toBeNull();
    keyboard(true);
    expect(screen.getByText('Done')).toBeTruthy();
    keyboard(false);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('on Android leaves the keyboard alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openSheet();
    // Android reports the keyboard with the Did events, not the Will events that the helper above
    // sends.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByText('Done')).toBeNull();
  });
});
