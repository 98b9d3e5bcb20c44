/*
 * Checks the page frame's header and how a scrolling page makes room for the keyboard on each
 * platform. On iOS the scroll view adjusts its own insets and the avoiding view is disabled; on
 * Android the avoiding view pads instead. The Android test has to feed in layout and keyboard
 * events by hand, since Jest produces neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { PageFrame } from '../page_frame';

const layout = {
  persist: () => {},
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
};

/**
 * The result is undefined when no bottom padding is set, so a missing style fails the comparison
 * with a number.
 */
function keyboardPadding() {
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
  // The avoiding view draws its padding on its own inner view.
  return StyleSheet.flatten(avoiding.findByType(ScrollView).parent?.props.style)?.paddingBottom;
}

it('draws the centred title and a close control that calls back', () => {
  const onClose = jest.fn();
  render(
    <PageFrame testID="probe" title="Select Hotel" onClose={onClose}>
      <Text>body</Text>
    </PageFrame>,
  );
  expect(screen.getByText('Select Hotel')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('Back')).toBeNull();
});

it('on iOS a scrolling page takes the keyboard into the scroll view’s own insets', () => {
  render(
    <PageFrame scroll>
      <Text>body</Text>
    </PageFrame>,
  );
  // The iOS expectations below depend on the platform Jest reports, so that is pinned first.
  expect(Platform.OS).toBe('ios');
  expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(false);
});

it('on Android a scrolling page leaves room for the part of it the keyboard covers', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  render(
    <PageFrame scroll>
      <Text>body</Text>
    </PageFrame>,
  );
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(avoiding.props).toMatchObject({ enabled: true, behavior: 'padding' });
  // The view's frame must be known before the keyboard shows, because the padding is their
  // overlap: 0 + 600 − 340 = 260.
  await act(async () =>
    avoiding.findByProps({ onLayout: avoiding.instance._onLayout }).props.onLayout(layout),
  );
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 340, width: 390, height: 260 },
      duration: 0,
    });
  });
  expect(keyboardPadding()).toBe(260);
});
