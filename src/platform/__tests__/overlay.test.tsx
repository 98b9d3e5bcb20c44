/*
 * Checks that entries inserted by a plain function call appear in the mounted OverlayHost, keep
 * their order, fade independently and can be removed one by one. Entries belong to the module and
 * not to a render, so each test has to clear them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import {
  FadeInAfterFirstFrame,
  insertOverlayEntries,
  OverlayHost,
  removeAllOverlayEntriesForTests,
} from '../overlay';

afterEach(() => {
  act(() => removeAllOverlayEntriesForTests());
  jest.useRealTimers();
});

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

it('draws entries above the app in order, fading each in only after the first frame', () => {
  jest.useFakeTimers();
  render(
    <OverlayHost>
      <Text>App</Text>
    </OverlayHost>,
  );
  let entries: ReturnType<typeof insertOverlayEntries> = [];
  act(() => {
    entries = insertOverlayEntries([
      <FadeInAfterFirstFrame key="veil" durationMs={600} testID="veil">
        <View />
      </FadeInAfterFirstFrame>,
      <FadeInAfterFirstFrame key="balloon" durationMs={300} testID="balloon">
        <View />
      </FadeInAfterFirstFrame>,
    ]);
  });
  const texts = screen.toJSON();
  // Later siblings paint over earlier ones, so coming first in the serialised tree means lying
  // underneath.
  expect(JSON.stringify(texts).indexOf('veil')).toBeLessThan(
    JSON.stringify(texts).indexOf('balloon'),
  );
  expect(opacityOf('veil')).toBe(0);
  expect(opacityOf('balloon')).toBe(0);

  // Of these 400 ms, 100 leave room for the first frame and 300 complete the balloon's fade; the
  // veil, at 600 ms, is still partway.
  act(() => jest.advanceTimersByTime(100 + 300));
  expect(opacityOf('balloon')).toBe(1);
  expect(opacityOf('veil')).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(300));
  expect(opacityOf('veil')).toBe(1);

  // Handles come back in the order of insertion, so index 1 is the balloon.
  act(() => entries[1].remove());
  expect(screen.queryByTestId('balloon')).toBeNull();
  expect(screen.getByTestId('veil')).toBeTruthy();
});
