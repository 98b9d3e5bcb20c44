/*
 * Tests the bulk price screen through its visible parts, with a fake repository in place of the
 * server. openScreen pushes the page onto a rendered navigator and records its closing, and
 * chooseRoom picks a room type in the sheet. The tests cover the error marks and Save, choosing a
 * room again, a hotel without rooms, and the question asked on the way out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ListRoomTypeResponse } from '../../../../data/models/remote_response/list_room_type_response';
import { RoomTypeResponse } from '../../../../data/models/remote_response/room_type_response';
import { commonHelper } from '../../../../utils/common/common_helper';
import { redError } from '../../../../utils/common/constants';
import {
  pushPage,
  renderScreen,
  startEachTestClean,
} from '../../../__tests__/support/screen_testing';
import type { BulkPricePromotionsRepository } from '../bloc/bulk_price_bloc';
import { BulkPriceScreen } from '../bulk_price_screen';

startEachTestClean();

// The clock stands at 13 August 2020, 10:00 local time (month 7 counts from zero), so the calendar
// days pressed below do not depend on the day the tests run. The hotel id must be set before the
// form mounts, since it is read then.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2020, 7, 13, 10) });
  commonHelper.hotelId = 'H1';
});
afterEach(() => jest.useRealTimers());

/**
 * Records the hotel id of each request, so a test can check both how many were made and for which
 * hotel.
 */
class FakeRoomTypes implements BulkPricePromotionsRepository {
  readonly calls: (string | null)[] = [];
  /**
   * A replaceable property, so a test can give another reply. It is looked up on each call, but
   * has to be replaced before the screen opens, because the form loads on mount.
   */
  answer = async () =>
    Object.assign(new ListRoomTypeResponse(), {
      roomTypeList: [
        new RoomTypeResponse('P1', 'R1', 'Deluxe'),
        new RoomTypeResponse('P2', 'R2', 'Suite'),
      ],
    });
  getListRoomType = ({ hotelId }: { hotelId: string | null }) => {
    this.calls.push(hotelId);
    return this.answer();
  };
}

async function openScreen(promotionsRepository = new FakeRoomTypes()) {
  const shown = renderScreen(<></>);
  const closed = jest.fn();
  // Not awaited, because the promise settles only when the page closes; waiting here would hang
  // the test. The closed mock counts that moment instead.
  void pushPage(
    shown.navigator,
    <BulkPriceScreen promotionsRepository={promotionsRepository} roomsRepository={{}} />,
  ).then(closed);
  await screen.findByTestId('bulk-price-screen');
  // An empty async act lets pending promises and the state updates they cause finish, so the room
  // types are in before the test goes on.
  await act(async () => {});
  return { ...shown, closed, promotionsRepository };
}

async function chooseRoom(name: string) {
  fireEvent.press(screen.getByTestId('bulk-price-room-cell-open'));
  await screen.findByTestId('bulk-select-room-sheet');
  fireEvent.press(screen.getByText(name));
  // Gives the sheet's result time to reach the form before the caller looks at it.
  await act(async () => {});
}

it('marks both errors on an empty Save, then leaves without a request once both are chosen', async () => {
  const { closed, promotionsRepository } = await openScreen();
  expect(screen.getByText('Bulk Price')).toBeTruthy();
  expect(screen.getByTestId('date-range-cell-start')).toHaveTextContent('Not Selected');
  expect(screen.getByTestId('date-range-cell-end')).toHaveTextContent('Not Selected');
  // Nothing is chosen yet, so both flags go up and the screen stays open.
  fireEvent.press(screen.getByTestId('bulk-price-save'));
  expect(screen.getByText('Please select the room')).toHaveStyle({ color: redError });
  expect(screen.getByText('Please select the date')).toBeTruthy();

  await chooseRoom('Suite');
  expect(screen.getByTestId('bulk-price-room-cell-subtitle')).toHaveTextContent('Suite');
  fireEvent.press(screen.getByTestId('date-range-cell-dates'));
  await screen.findByTestId('calendar-screen');
  // Two presses choose the range from 20 to 22 August; it counts for the form once the calendar is
  // saved.
  fireEvent.press(screen.getByTestId('calendar-day-2020-08-20'));
  fireEvent.press(screen.getByTestId('calendar-day-2020-08-22'));
  fireEvent.press(screen.getByTestId('calendar-save'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('bulk-price-save'));
  await act(async () => {});
  expect(closed).toHaveBeenCalledTimes(1);
  // The single entry is the load made on mount, which shows that neither press of Save asked for
  // the room types again.
  expect(promotionsRepository.calls).toEqual(['H1']);
});

it('shows the earlier choice when the room sheet opens again and takes another', async () => {
  await openScreen();
  await chooseRoom('Deluxe');
  fireEvent.press(screen.getByTestId('bulk-price-room-cell-open'));
  await screen.findByTestId('bulk-select-room-sheet');
  // Row 0 is Deluxe, the first entry of the fake's reply and the room chosen before.
  expect(screen.getByTestId('bulk-select-room-0').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByText('Suite'));
  await act(async () => {});
  expect(screen.queryByTestId('bulk-select-room-sheet')).toBeNull();
  expect(screen.getByTestId('bulk-price-room-cell-subtitle')).toHaveTextContent('Suite');
});

it('closes with "No Room" for a hotel without room types', async () => {
  const promotionsRepository = new FakeRoomTypes();
  // A fresh response holds no room types, which leads the form to its "No Room" branch.
  promotionsRepository.answer = async () => new ListRoomTypeResponse();
  const { closed } = await openScreen(promotionsRepository);
  expect(await screen.findByText('No Room')).toBeTruthy();
  expect(closed).toHaveBeenCalledTimes(1);
});

it('asks before leaving by its back arrow', async () => {
  const { closed } = await openScreen();
  fireEvent.press(screen.getByTestId('bulk-price-screen-back'));
  fireEvent.press(await screen.findByText('No, Continue'));
  await act(async () => {});
  // Declining must keep the page open, and the back arrow must be able to ask again afterwards.
  expect(closed).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('bulk-price-screen-back'));
  fireEvent.press(await screen.findByText('Yes, Exit'));
  await act(async () => {});
  expect(closed).toHaveBeenCalledTimes(1);
});
