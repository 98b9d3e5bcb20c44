/*
 * Runs the bulk allotment flow through rendered screens: the choice sheet opens first, then the
 * form from it, and the inputs are filled by presses and typing. Two fake repositories replace the
 * server, each answering through an `answer` field that a test may swap. The room type answer has
 * to be swapped before the form opens, because the form asks for the list on mount, while the
 * write answer counts from the next save. Tests then compare subtitles, sent rows, open routes and
 * the sign-in state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BulkAllotment } from '../../../../data/models/bulk_allotment';
import { BulkAllotmentResponse } from '../../../../data/models/remote_response/bulk_allotment_response';
import { ListRoomTypeResponse } from '../../../../data/models/remote_response/list_room_type_response';
import { RoomTypeResponse } from '../../../../data/models/remote_response/room_type_response';
import { commonHelper } from '../../../../utils/common/common_helper';
import { greyBlue, redError } from '../../../../utils/common/constants';
import { gate } from '../../../__tests__/support/machine_testing';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { AuthenticationUnauthenticated } from '../../../authentication/bloc/authentication_state';
import { openBulkBottomSheet } from '../../../bottom_sheets/bulk_bottom_sheet';
import type {
  BulkAllotmentPromotionsRepository,
  BulkAllotmentRoomsRepository,
} from '../bloc/bulk_allotment_bloc';

startEachTestClean();

beforeEach(() => {
  // Months count from zero, so the clock starts on 13 August 2020 at 10:00 local time. The ranges
  // picked below start on the 17th, four days ahead of that fixed today.
  jest.useFakeTimers({ now: new Date(2020, 7, 13, 10) });
  // The form reads both ids from this shared object, the hotel on mount and again at a save, so
  // they must be set before a test renders anything.
  commonHelper.hotelId = 'H1';
  commonHelper.userId = 'U1';
});
afterEach(() => jest.useRealTimers());

class FakeRoomTypes implements BulkAllotmentPromotionsRepository {
  /**
   * Two rooms by default, so a test can tick one and leave the other off. The second argument is
   * the code that reaches the save: ticking Deluxe sends `R1`, not `P1`.
   */
  answer: () => Promise<ListRoomTypeResponse> = async () =>
    Object.assign(new ListRoomTypeResponse(), {
      roomTypeList: [
        new RoomTypeResponse('P1', 'R1', 'Deluxe'),
        new RoomTypeResponse('P2', 'R2', 'Suite'),
      ],
    });
  /**
   * Looks `answer` up at each call, so a replacement assigned after construction still takes
   * effect.
   */
  getListRoomType = () => this.answer();
}

class FakeBulkWrite implements BulkAllotmentRoomsRepository {
  /** The "rooms" rows each save would send. */
  readonly sent: ReturnType<BulkAllotment['toJsonParam']>[] = [];
  answer: () => Promise<BulkAllotmentResponse> = async () =>
    new BulkAllotmentResponse({ success: true });
  setBulkAllotment = ({ bulkAllotment }: { bulkAllotment: BulkAllotment }) => {
    // Recorded before the answer is known, so a refused save counts too; the failed-save test
    // relies on this to find two entries.
    this.sent.push(bulkAllotment.toJsonParam());
    return this.answer();
  };
}

/**
 * Opens the choice sheet over an empty screen and hands back what a test needs to steer it. The
 * form is not opened yet, which leaves room to swap an `answer` first.
 */
async function openSheet() {
  const promotionsRepository = new FakeRoomTypes();
  const roomsRepository = new FakeBulkWrite();
  const shown = renderScreen(<></>);
  const sheetClosed = jest.fn();
  act(() => {
    // The promise settles only when the sheet closes, so it is not awaited here; waiting for it
    // would block the test before its first press. `sheetClosed` records the moment instead.
    void openBulkBottomSheet(shown.navigator, { promotionsRepository, roomsRepository }).then(
      sheetClosed,
    );
  });
  await screen.findByTestId('bulk-sheet');
  const openAllotment = async () => {
    fireEvent.press(screen.getByTestId('bulk-sheet-allotment'));
    await screen.findByTestId('bulk-allotment-screen');
    // Lets the room type reply arrive and render, so the room rows can be pressed as soon as this
    // returns.
    await act(async () => {});
  };
  return { ...shown, promotionsRepository, roomsRepository, sheetClosed, openAllotment };
}

const subtitle = (cell: string) => screen.getByTestId(`${cell}-subtitle`);
/**
 * Uses the query form, which gives null for a missing element, so a test can also assert that a
 * screen is gone; `getByTestId` would throw.
 */
const isOpen = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Goes through the allotment sheet as a user does: open it from the box, type, press Update. The
 * last step lets the closing sheet hand its value to the form.
 */
async function typeAllotment(text: string) {
  fireEvent.press(screen.getByTestId('bulk-allotment-room-cell-box'));
  await screen.findByTestId('bulk-allotment-sheet');
  fireEvent.changeText(screen.getByTestId('bulk-allotment-sheet-field-input'), text);
  fireEvent.press(screen.getByTestId('bulk-allotment-sheet-update'));
  await act(async () => {});
}

/**
 * Dates are written year-month-day because they are part of the day cells' test ids. The start is
 * tapped before the end.
 */
async function pickRange(from: string, to: string) {
  fireEvent.press(screen.getByTestId('date-range-cell-dates'));
  await screen.findByTestId('calendar-screen');
  fireEvent.press(screen.getByTestId(`calendar-day-${from}`));
  fireEvent.press(screen.getByTestId(`calendar-day-${to}`));
  fireEvent.press(screen.getByTestId('calendar-save'));
  await act(async () => {});
}

/**
 * Leaves the form valid, with Deluxe ticked, Monday 17 to Sunday 23 August 2020 chosen, the
 * weekend off and an allotment of 7. Tests that need one wrong input start here and spoil just
 * that one.
 */
async function fillForm() {
  fireEvent.press(screen.getByText('Deluxe'));
  await act(async () => {});
  await pickRange('2020-08-17', '2020-08-23');
  // All weekdays start on, so these two taps switch the weekend off. In the sent row Sunday is
  // index 0 and Saturday index 6, giving `[0, 1, 1, 1, 1, 1, 0]`.
  fireEvent.press(screen.getByText('Saturday'));
  fireEvent.press(screen.getByText('Sunday'));
  await typeAllotment('007');
}

describe('the bulk choice sheet', () => {
  it('offers the allotment alone', async () => {
    await openSheet();
    expect(screen.getByText('Bulk')).toBeTruthy();
    expect(screen.getByText('What to Bulk?')).toBeTruthy();
    expect(screen.getByText('Allotment')).toBeTruthy();
    expect(screen.queryByText('Price')).toBeNull();
  });

  it('closes by its close icon and its opener hears of it', async () => {
    const { sheetClosed } = await openSheet();
    fireEvent.press(screen.getByTestId('bulk-sheet-close'));
    await act(async () => {});
    expect(sheetClosed).toHaveBeenCalledTimes(1);
  });
});

describe('the bulk allotment screen', () => {
  it('marks room, date and allotment on an empty Save, not the weekdays, and sends nothing', async () => {
    const { openAllotment, roomsRepository } = await openSheet();
    await openAllotment();
    expect(subtitle('room-selection-cell')).toHaveTextContent('Select room type');
    fireEvent.press(screen.getByTestId('bulk-allotment-save'));
    expect(subtitle('room-selection-cell')).toHaveTextContent('Please select specific room(s)');
    expect(subtitle('room-selection-cell')).toHaveStyle({ color: redError });
    expect(subtitle('date-range-cell')).toHaveTextContent('Please select the date');
    expect(subtitle('bulk-allotment-room-cell')).toHaveTextContent('Please set room amount');
    // The weekdays pass untouched because they all start on, and the check fails only when none is
    // on.
    expect(subtitle('days-cell')).toHaveTextContent('You can select one or more days');
    expect(subtitle('days-cell')).toHaveStyle({ color: greyBlue });
    // Save returns on the first sight of an error, before any event reaches the bloc, so the
    // repository is not called.
    expect(roomsRepository.sent).toEqual([]);

    // A cell with a callback clears its own flag at once; the date cell has none.
    fireEvent.press(screen.getByText('Suite'));
    await act(async () => {});
    expect(subtitle('room-selection-cell')).toHaveTextContent('Select room type');
    await pickRange('2020-08-17', '2020-08-18');
    expect(subtitle('date-range-cell')).toHaveTextContent('Please select the date');
    // Zero is a real allotment, since only null fails the check. Storing it rebuilds the form, and
    // that rebuild checks all four flags again, so the date text recovers here as well.
    await typeAllotment('0');
    expect(subtitle('bulk-allotment-room-cell')).toHaveTextContent('Set the Allotment');
    expect(subtitle('date-range-cell')).toHaveTextContent('Setting up the Period');
  });

  // The date cell redraws itself alone, which leaves React nothing queued for the form: the next
  // update of the form is then worked out at once, inside the tap, before the cell writes.
  it.each(['All Rooms', 'Suite'])(
    'clears the red room text when %p is ticked after a failed Save and a date range',
    async (row) => {
      const { openAllotment } = await openSheet();
      await openAllotment();
      fireEvent.press(screen.getByTestId('bulk-allotment-save'));
      expect(subtitle('room-selection-cell')).toHaveTextContent('Please select specific room(s)');
      await pickRange('2020-08-17', '2020-08-18');
      fireEvent.press(screen.getByText(row));
      await act(async () => {});
      expect(subtitle('room-selection-cell')).toHaveTextContent('Select room type');
      expect(subtitle('room-selection-cell')).toHaveStyle({ color: greyBlue });
      // The tick's rebuild also notices the range chosen before it, so one callback clears two
      // flags.
      expect(subtitle('date-range-cell')).toHaveTextContent('Setting up the Period');
    },
  );

  it('marks only the weekdays when none is on, and clears them when one is on again', async () => {
    const { openAllotment, roomsRepository } = await openSheet();
    await openAllotment();
    await fillForm();
    // With the weekend off the choice is mixed, and this tap turns the remaining five days off
    // too, which is the one state the weekday check refuses.
    fireEvent.press(screen.getByText('All days'));
    fireEvent.press(screen.getByTestId('bulk-allotment-save'));
    expect(subtitle('days-cell')).toHaveTextContent('Please select the day');
    expect(subtitle('room-selection-cell')).toHaveTextContent('Select room type');
    expect(roomsRepository.sent).toEqual([]);
    // A single day makes the choice mixed again. That passes, and the cell's callback clears the
    // text without another Save.
    fireEvent.press(screen.getByText('Friday'));
    expect(subtitle('days-cell')).toHaveTextContent('You can select one or more days');
  });

  it('saves once, closes itself and the sheet, and shows the green bar', async () => {
    const { openAllotment, roomsRepository, sheetClosed } = await openSheet();
    // The gate holds the write open until the test releases it, so the busy state can be observed
    // between the press and the answer.
    const reply = gate<BulkAllotmentResponse>();
    roomsRepository.answer = () => reply.opened;
    await openAllotment();
    await fillForm();
    expect(screen.getByTestId('bulk-allotment-room-cell-box')).toHaveTextContent('7');
    fireEvent.press(screen.getByTestId('bulk-allotment-save'));
    // The second press comes before the answer and must be swallowed; the single entry in `sent`
    // below proves it.
    fireEvent.press(screen.getByTestId('bulk-allotment-save'));
    await act(async () => {});
    expect(screen.getByTestId('bulk-allotment-save').props.accessibilityState.busy).toBe(true);
    await act(async () => reply.open(new BulkAllotmentResponse({ success: true })));
    // One ticked room gives one row. The typed `007` is sent as the string `7`, and the dates go
    // out day first.
    expect(roomsRepository.sent).toEqual([
      [
        {
          roomTypeCd: 'R1',
          startDate: '17-08-2020',
          endDate: '23-08-2020',
          availableInventory: '7',
          applicableDayofWeek: [0, 1, 1, 1, 1, 1, 0],
        },
      ],
    ]);
    expect(isOpen('bulk-allotment-screen')).toBe(false);
    expect(isOpen('bulk-sheet')).toBe(false);
    expect(sheetClosed).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Bulk update success')).toBeTruthy();
  });

  it('asks nothing on the back arrow while the save runs, and closes with its answer', async () => {
    const { openAllotment, roomsRepository, navigator, sheetClosed } = await openSheet();
    const reply = gate<BulkAllotmentResponse>();
    roomsRepository.answer = () => reply.opened;
    await openAllotment();
    await fillForm();
    fireEvent.press(screen.getByTestId('bulk-allotment-save'));
    // While a write is pending the back arrow returns before it opens the question, so neither the
    // question nor a close may follow.
    await act(async () => fireEvent.press(screen.getByTestId('bulk-allotment-screen-back')));
    expect(screen.queryByText('Exit without saving?')).toBeNull();
    expect(isOpen('bulk-allotment-screen')).toBe(true);
    await act(async () => reply.open(new BulkAllotmentResponse({ success: true })));
    // The list is empty once both the form and the sheet beneath it are gone, as the empty base
    // screen is not counted.
    expect(navigator.currentRoutes()).toEqual([]);
    expect(sheetClosed).toHaveBeenCalledTimes(1);
  });

  it('keeps every input after a failed save and sends again', async () => {
    const { openAllotment, roomsRepository, authenticationBloc } = await openSheet();
    // A reply that carries an error, not a thrown exception: the call itself completes, and its
    // message is what the red bar shows.
    roomsRepository.answer = async () =>
      BulkAllotmentResponse.withError('Stay day is closed', '422');
    await openAllotment();
    await fillForm();
    fireEvent.press(screen.getByTestId('bulk-allotment-save'));
    expect(await screen.findByText('Stay day is closed')).toBeTruthy();
    expect(isOpen('bulk-allotment-screen')).toBe(true);
    expect(screen.getByTestId('date-range-cell-start')).toHaveTextContent('17 Aug 2020');
    expect(screen.getByTestId('bulk-allotment-room-cell-box')).toHaveTextContent('7');
    // A 422 leaves the user signed in; the 401 further down is the code that signs out.
    expect(authenticationBloc.state).not.toBeInstanceOf(AuthenticationUnauthenticated);
    roomsRepository.answer = async () => BulkAllotmentResponse.withError('Unauthorized', '401');
    fireEvent.press(screen.getByTestId('bulk-allotment-save'));
    await waitFor(() =>
      expect(authenticationBloc.state).toBeInstanceOf(AuthenticationUnauthenticated),
    );
    // The second request can go out only because the failed answer lifted the block that stops
    // repeated saves.
    expect(roomsRepository.sent).toHaveLength(2);
    await waitFor(() => expect(isOpen('bulk-allotment-screen')).toBe(false));
  });

  it('shows "No Room" for a hotel without room types and leaves the sheet open', async () => {
    const { openAllotment, promotionsRepository, sheetClosed } = await openSheet();
    // Set before the form opens, because the list is requested once on mount and a later swap
    // would not be seen.
    promotionsRepository.answer = async () => new ListRoomTypeResponse();
    await openAllotment();
    expect(await screen.findByText('No Room')).toBeTruthy();
    expect(isOpen('bulk-allotment-screen')).toBe(false);
    // The form closes here without an outcome, and the sheet stays; after a save or a confirmed
    // exit it closes along with the form.
    expect(isOpen('bulk-sheet')).toBe(true);
    expect(sheetClosed).not.toHaveBeenCalled();
  });

  it('asks before leaving: "No, Continue" keeps the inputs, "Yes, Exit" closes both', async () => {
    const { openAllotment, sheetClosed, navigator } = await openSheet();
    await openAllotment();
    await fillForm();
    fireEvent.press(screen.getByTestId('bulk-allotment-screen-back'));
    fireEvent.press(await screen.findByText('No, Continue'));
    await act(async () => {});
    expect(screen.getByTestId('bulk-allotment-room-cell-box')).toHaveTextContent('7');
    // Asking a second time shows that the first question, once answered, no longer blocks the back
    // arrow.
    fireEvent.press(screen.getByTestId('bulk-allotment-screen-back'));
    fireEvent.press(await screen.findByText('Yes, Exit'));
    await act(async () => {});
    expect(navigator.currentRoutes()).toEqual([]);
    expect(sheetClosed).toHaveBeenCalledTimes(1);
  });
});

describe('the allotment sheet', () => {
  // Non-digits go first and the rest is cut to three digits: `1a2b3c4` becomes `1234`, then `123`.
  // Leading zeros are dropped, yet a lone `0` survives as a valid allotment.
  it.each([
    ['007', '7'],
    ['1a2b3c4', '123'],
    ['0', '0'],
  ])('typing %p stores %p', async (typed, stored) => {
    const { openAllotment } = await openSheet();
    await openAllotment();
    await typeAllotment(typed);
    expect(screen.getByTestId('bulk-allotment-room-cell-box')).toHaveTextContent(stored);
  });

  it('starts from the stored allotment, refuses an empty one and a close changes nothing', async () => {
    const { openAllotment } = await openSheet();
    await openAllotment();
    await typeAllotment('12');
    fireEvent.press(screen.getByTestId('bulk-allotment-room-cell-box'));
    await screen.findByTestId('bulk-allotment-sheet');
    expect(screen.getByTestId('bulk-allotment-sheet-field-input').props.value).toBe('12');
    // Clearing empties only the field inside the sheet. Update then refuses the empty text and
    // stays open, and closing leaves the stored 12 as it was.
    fireEvent.press(screen.getByTestId('bulk-allotment-sheet-clear'));
    fireEvent.press(screen.getByTestId('bulk-allotment-sheet-update'));
    expect(screen.getByText('Allotment can’t be empty')).toBeTruthy();
    expect(isOpen('bulk-allotment-sheet')).toBe(true);
    fireEvent.press(screen.getByTestId('bulk-allotment-sheet-close'));
    await act(async () => {});
    expect(screen.getByTestId('bulk-allotment-room-cell-box')).toHaveTextContent('12');
  });
});
