/*
 * Drives three selection cells through taps and checks the model objects they write to as well as
 * what they draw. The cells change the period or room objects in place, so the weekday and room
 * tests wrap them in small hosts that force a new render when told of a change. The two differ in
 * timing: the weekday cell changes its days before it calls back, the room cell changes its flags
 * afterwards. Both tables pin that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePromotionPeriod } from '../../../data/models/date_promotion_period';
import { DayPromotionPeriod } from '../../../data/models/day_promotion_period';
import { RoomType } from '../../../data/models/room_type';
import { greyBlue, redError, titleDarkBlue } from '../../../utils/common/constants';
import { localDate } from '../../../utils/date_time_helper';
import { renderScreen, startEachTestClean } from '../../__tests__/support/screen_testing';
import { PromotionRoomSelectionCell } from '../promotion_room_selection_cell';
import { PromotionSelectCheckInDaysCell } from '../promotion_select_check_in_days_cell';
import { PromotionSelectStartEndDateCell } from '../promotion_select_start_end_date_cell';

startEachTestClean();

/**
 * Expects the test id of a row without its `-box` suffix; 'mixed' means that some but not all
 * entries are on.
 */
const checked = (testID: string) =>
  screen.getByTestId(`${testID}-box`).props.accessibilityState.checked as boolean | 'mixed';

describe('the date range cell', () => {
  // Months count from zero, so the clock stands at 13 August 2020, the month whose days the tests
  // press.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2020, 7, 13, 10) }));
  afterEach(() => jest.useRealTimers());

  it('shows placeholders, then writes the picked range into the period', async () => {
    const period = new DatePromotionPeriod();
    renderScreen(
      <PromotionSelectStartEndDateCell
        title="When?"
        subtitle="Please select the date"
        isError
        datePeriod={period}
        startDatePlaceholder="Not Selected"
      />,
    );
    expect(screen.getByTestId('date-range-cell-start')).toHaveTextContent('Not Selected');
    expect(screen.getByTestId('date-range-cell-start')).toHaveStyle({ color: greyBlue });
    // No placeholder is passed for the end date, so the cell shows its own default text.
    expect(screen.getByTestId('date-range-cell-end')).toHaveTextContent('Set date');
    expect(screen.getByTestId('date-range-cell-subtitle')).toHaveStyle({ color: redError });

    fireEvent.press(screen.getByTestId('date-range-cell-dates'));
    await screen.findByText('Select Period');
    // The later day is pressed first on purpose: the range must still come out in order, from the
    // 17th to the 21st.
    fireEvent.press(screen.getByTestId('calendar-day-2020-08-21'));
    fireEvent.press(screen.getByTestId('calendar-day-2020-08-17'));
    fireEvent.press(screen.getByTestId('calendar-save'));
    // Flushes pending promise work, so that the picked range has reached the period and the cell
    // before the checks.
    await act(async () => {});

    expect(period.startDate).toEqual(localDate(2020, 7, 17));
    expect(period.endDate).toEqual(localDate(2020, 7, 21));
    expect(screen.getByTestId('date-range-cell-start')).toHaveTextContent('17 Aug 2020');
    expect(screen.getByTestId('date-range-cell-end')).toHaveTextContent('21 Aug 2020');
    expect(screen.getByTestId('date-range-cell-end')).toHaveStyle({ color: titleDarkBlue });
  });

  // A new day is pressed before closing, so the test shows that an unsaved pick is dropped and not
  // merely that nothing was picked.
  it('presets the calendar and leaves the period alone when it is closed', async () => {
    const startDate = localDate(2020, 7, 20);
    const period = new DatePromotionPeriod({ startDate, endDate: null });
    renderScreen(
      <PromotionSelectStartEndDateCell
        title="When?"
        subtitle=""
        isError={false}
        datePeriod={period}
      />,
    );
    expect(screen.getByTestId('date-range-cell-start')).toHaveTextContent('20 Aug 2020');
    fireEvent.press(screen.getByTestId('date-range-cell-dates'));
    await screen.findByText('Select Period');
    expect(screen.getByTestId('calendar-start-period')).toHaveTextContent('Thu, 20 Aug 2020');
    fireEvent.press(screen.getByTestId('calendar-day-2020-08-25'));
    fireEvent.press(screen.getByTestId('calendar-screen-close'));
    await act(async () => {});
    // `toBe` compares identity: the period must still hold the very same Date object, not an equal
    // copy.
    expect(period.startDate).toBe(startDate);
    expect(period.endDate).toBeNull();
  });
});

describe('the weekday cell', () => {
  // The period is mutated in place, which React can't notice, so a counter forces the new render.
  // Only `false` from `isAllDayTristate` counts as an error; a mixed choice gives another value
  // and keeps the subtitle 'Any'.
  function WeekdayHost({
    period,
    onChanged,
  }: {
    period: DayPromotionPeriod;
    onChanged: () => void;
  }) {
    const [, rebuild] = useState(0);
    return (
      <PromotionSelectCheckInDaysCell
        title="Select Day(s)"
        subtitle={period.isAllDayTristate === false ? 'Please select the day' : 'Any'}
        isError={period.isAllDayTristate === false}
        dayPeriod={period}
        onChanged={() => {
          onChanged();
          rebuild((count) => count + 1);
        }}
      />
    );
  }

  // Sets every day explicitly, on or off, so the result doesn't depend on the defaults of a new
  // period.
  const withDays = (on: number[]) => {
    const period = new DayPromotionPeriod();
    for (const day of period.days) day.isActive = on.includes(day.dayName);
    return period;
  };

  // The columns are the case, the days on at first, the tapped control, the expected state of "All
  // days" and the days on afterwards. "All days" turns everything on only when nothing is on: from
  // [2, 5] it clears the choice, just as it does from a full week.
  it.each<[string, number[], string, boolean | 'mixed', number[]]>([
    [
      'all on, a tap on Monday',
      [1, 2, 3, 4, 5, 6, 7],
      'days-cell-row-0',
      'mixed',
      [2, 3, 4, 5, 6, 7],
    ],
    [
      'six on, a tap on the seventh',
      [1, 2, 3, 4, 5, 6],
      'days-cell-row-6',
      true,
      [1, 2, 3, 4, 5, 6, 7],
    ],
    ['mixed, a tap on "All days"', [2, 5], 'days-cell-all', false, []],
    ['all on, a tap on "All days"', [1, 2, 3, 4, 5, 6, 7], 'days-cell-all', false, []],
    ['none on, a tap on "All days"', [], 'days-cell-all', true, [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_name, on, target, allDays, after) => {
    const period = withDays(on);
    // The owner sees the new days when it is told.
    const seen: number[][] = [];
    // Filter and map build a new array at the moment of the call, so `seen` keeps what the owner
    // could read then, whatever changes later.
    const onChanged = jest.fn(() =>
      seen.push(period.days.filter((day) => day.isActive).map((day) => day.dayName)),
    );
    renderScreen(<WeekdayHost period={period} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId(`${target}-box`));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([after]);
    // This reads the box after the host has rendered again, so it also covers the redrawn state.
    expect(checked('days-cell-all')).toBe(allDays);
  });

  // Starting from Wednesday alone, the first tap clears the mixed choice and the second, with
  // nothing on, selects the whole week.
  it('a tap on the "All days" text acts like its box and an empty choice is allowed', () => {
    const period = withDays([3]);
    renderScreen(<WeekdayHost period={period} onChanged={jest.fn()} />);
    fireEvent.press(screen.getByText('All days'));
    expect(period.isAllDayTristate).toBe(false);
    expect(screen.getByText('Please select the day')).toHaveStyle({ color: redError });
    fireEvent.press(screen.getByText('All days'));
    expect(period.isAllDayTristate).toBe(true);
  });
});

describe('the room type cell', () => {
  // Codes and names follow the position in the list, so `Room 1` is the second room.
  const rooms = (flags: boolean[]) =>
    flags.map(
      (isActive, index) =>
        new RoomType({ roomTypeCd: `R${index}`, roomTypeName: `Room ${index}`, isActive }),
    );

  // The counter's setter only schedules a render, so flags that the cell writes after this
  // callback returns are already in place when the host draws again.
  function RoomHost({ list, onChanged }: { list: RoomType[]; onChanged: () => void }) {
    const [, rebuild] = useState(0);
    return (
      <PromotionRoomSelectionCell
        title="Select Room(s)"
        subtitle="Select room type"
        arrRoomType={list}
        onChanged={() => {
          onChanged();
          rebuild((count) => count + 1);
        }}
      />
    );
  }

  // The fourth column is the expected "All Rooms" state, the last one the flags after the tap. One
  // room of three counts as a partial choice, so "All Rooms" clears it instead of completing it.
  it.each<[string, boolean[], string, boolean | 'mixed', boolean[]]>([
    [
      'none, a tap on "All Rooms"',
      [false, false, false],
      'room-selection-cell-all',
      true,
      [true, true, true],
    ],
    [
      'one of three, a tap on "All Rooms"',
      [true, false, false],
      'room-selection-cell-all',
      false,
      [false, false, false],
    ],
    [
      'all, a tap on "All Rooms"',
      [true, true, true],
      'room-selection-cell-all',
      false,
      [false, false, false],
    ],
    [
      'all, unchecking one',
      [true, true, true],
      'room-selection-cell-row-1',
      'mixed',
      [true, false, true],
    ],
    [
      'checking the last one',
      [true, false, true],
      'room-selection-cell-row-1',
      true,
      [true, true, true],
    ],
  ])('%s', (_name, flags, target, allRooms, after) => {
    const list = rooms(flags);
    // The owner reading the list in its callback still sees the flags before the tap.
    const seen: boolean[][] = [];
    // Copies the flags as plain booleans; keeping the list itself would show the later changes
    // too.
    const onChanged = jest.fn(() => seen.push(list.map((room) => room.isActive === true)));
    renderScreen(<RoomHost list={list} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId(`${target}-box`));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Together with the next check this fixes the order: the callback still reads the old flags,
    // and the new ones are there once the tap is over.
    expect(seen).toEqual([flags]);
    expect(list.map((room) => room.isActive)).toEqual(after);
    expect(checked('room-selection-cell-all')).toBe(allRooms);
  });

  // The steps build on each other: [true, false] is cleared to [false, false], then the text of
  // the second room gives [false, true], a mixed choice.
  it('a tap on a text acts like its box', () => {
    const list = rooms([true, false]);
    renderScreen(<RoomHost list={list} onChanged={jest.fn()} />);
    fireEvent.press(screen.getByText('All Rooms'));
    expect(list.map((room) => room.isActive)).toEqual([false, false]);
    fireEvent.press(screen.getByText('Room 1'));
    expect(list.map((room) => room.isActive)).toEqual([false, true]);
    expect(checked('room-selection-cell-all')).toBe('mixed');
  });
});
