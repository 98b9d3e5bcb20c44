/*
 * Checks that the allotment and price sheets show the room's day and type, and that the allotment
 * sheet places the cursor. Each test goes through openSheet, which renders the navigator host
 * first and then pushes the sheet inside act. Timers are fake throughout, and those still pending
 * are run before real time comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { Room } from '../../../data/models/room';
import { AppNavigatorHost, RouteStack } from '../../../platform/navigation';
import { RoomEditAllotmentBottomSheet } from '../room_edit_allotment_bottom_sheet';
import { RoomEditPriceBottomSheet } from '../room_edit_price_bottom_sheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while time is still fake, since they would not fire after the
  // switch; act applies the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const room = new Room({
  roomTypeCd: 'DLX',
  roomTypeName: 'Deluxe Room',
  stayDay: new Date(2027, 0, 5),
});

function openSheet(sheet: ReactElement) {
  const navigator = new RouteStack();
  render(
    <AppNavigatorHost navigator={navigator}>
      <Text>Rooms</Text>
    </AppNavigatorHost>,
  );
  act(() => {
    void navigator.pushSheet(sheet);
  });
}

const noReport = () => {};

describe('the room edit sheets', () => {
  // The two sheets write the same day differently: the allotment sheet pads it to 05, the price
  // sheet leaves it at 5.
  it.each([
    ['allotment', 'Jan 05, 2027', RoomEditAllotmentBottomSheet],
    ['price', 'Jan 5, 2027', RoomEditPriceBottomSheet],
  ])('the %s sheet heads its band with the day as %j', (_sheet, day, Sheet) => {
    openSheet(<Sheet room={room} onChanged={noReport} />);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText('Deluxe Room')).toBeTruthy();
  });

  it('the allotment sheet puts the cursor after the last character whenever it is drawn again', () => {
    openSheet(<RoomEditAllotmentBottomSheet room={room} onChanged={noReport} />);
    const input = screen.getByTestId('edit-allotment-field-input');
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '12');
    // The user puts the cursor before the first digit; the keyboard then comes up.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    expect(input.props.selection).toBeUndefined();
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    // The text is "12", so its end is offset 2, although the last reported cursor position was 0.
    expect(input).toHaveProp('selection', { start: 2, end: 2 });
  });
});
