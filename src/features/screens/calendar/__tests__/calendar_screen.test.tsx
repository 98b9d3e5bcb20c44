/*
 * Drives the whole calendar through the navigator, as a caller would: open it with a request, tap
 * days, close it and look at the answer. The clock is frozen at 13 August 2020, so today, the
 * pickable days and the list of months are fixed. The month list builds its rows lazily and the
 * test renderer does no layout, so the helpers report sizes and scroll positions by hand before
 * looking at later months.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DatePromotionPeriod } from '../../../../data/models/date_promotion_period';
import { CalendarHoliday } from '../../../../utils/common/calendar_holiday';
import { commonHelper } from '../../../../utils/common/common_helper';
import { greyBlue } from '../../../../utils/common/constants';
import { localDate } from '../../../../utils/date_time_helper';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { monthGridHeight, monthHeaderHeight } from '../calendar_layout';
import { openCalendar, type CalendarResult } from '../open_calendar';

startEachTestClean();

// Thursday 13 August 2020, mid-morning.
beforeEach(() => jest.useFakeTimers({ now: new Date(2020, 7, 13, 10, 30) }));
// Puts the real clock back, so the frozen date cannot leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * `getByTestId` throws when the tile has not been built, so a far month has to be scrolled into
 * view first.
 */
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);

/**
 * An invented size for the list, used both for its layout and as the visible area in scroll
 * events.
 */
const listSize = { width: 750, height: 1000 };

/** Scrolls the month list by hand to `offset`, and lets it build what comes into view. */
function scrollMonthsTo(offset: number) {
  const months = screen.getByTestId('calendar-months');
  // The list works out which rows to build from its own height, its content height and the scroll
  // offset. All three are sent here, the sizes before the scroll that depends on them.
  fireEvent(months, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...listSize } } });
  // 20000 only has to exceed every offset used here plus the height of the list.
  fireEvent(months, 'contentSizeChange', listSize.width, 20000);
  fireEvent.scroll(months, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: listSize.width, height: 20000 },
      layoutMeasurement: listSize,
    },
  });
  // Runs the timers already queued but not those they start in turn, so a timer that renews itself
  // cannot loop for ever. `act` applies the resulting renders before the caller looks.
  act(() => jest.runOnlyPendingTimers());
}

/** Scrolls down a screen at a time to the end; `look` runs at every stop. */
function scrollThroughMonths(look: () => void) {
  // Steps of 500 are half the list's height, so neighbouring views overlap and no row falls
  // between two stops. That makes 21 stops, from 0 to 10000.
  for (let offset = 0; offset <= 10000; offset += listSize.height / 2) {
    scrollMonthsTo(offset);
    look();
  }
}

/** The texts under each element of this testID, one string an element. */
const shownTexts = (testID: string) =>
  screen.queryAllByTestId(testID).map((element) => textOf(element));

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Walks the element tree and joins the strings with spaces, so a date and a name in separate text
 * elements read as "25 Dec Christmas".
 */
function textOf(element: Node): string {
  return element.children
    .map((child: Node | string) => (typeof child === 'string' ? child : textOf(child)))
    .join(' ');
}

/**
 * Opens the calendar over an empty screen and collects its answer. The returned `close` presses
 * the given button and waits for that answer, so the button must be one that really closes the
 * calendar; otherwise the test waits until it times out.
 */
async function open(request: Parameters<typeof openCalendar>[1]) {
  const shown = renderScreen(<></>);
  // An array and not a single variable, because closing without a choice answers `undefined`:
  // `[undefined]` means answered with nothing, `[]` means not answered yet.
  const results: (CalendarResult | undefined)[] = [];
  // Assigned inside the `act` callback, where the compiler cannot see that it has run, hence the
  // `!`.
  let opened!: Promise<void>;
  act(() => {
    opened = openCalendar(shown.navigator, request).then((result) => {
      results.push(result);
    });
  });
  await screen.findByTestId('calendar-screen');
  const close = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    // The answer is awaited inside `act`, so state updates made while the calendar closes are
    // applied before the test goes on.
    await act(() => opened);
  };
  return { ...shown, results, close };
}

describe('single mode', () => {
  it('shows "Save" after the first tap and answers with the start alone', async () => {
    const { results, close } = await open({ title: 'Go to (Select Date)', isPickSingleDate: true });
    expect(screen.getByText('Go to (Select Date)')).toBeTruthy();
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.queryByText('Start Period')).toBeNull();
    expect(screen.queryByTestId('calendar-save')).toBeNull();
    fireEvent.press(day('2020-08-20'));
    expect(screen.getByText('Save')).toBeTruthy();
    await close('calendar-save');
    // Months count from 0 here, so 7 is August. `toEqual` treats a missing `endDate` and an
    // undefined one alike.
    expect(results).toEqual([{ startDate: localDate(2020, 7, 20) }]);
    expect(screen.queryByTestId('calendar-screen')).toBeNull();
  });

  it('answers nothing when closed, and past or too late days cannot be picked', async () => {
    const { results, close } = await open({ title: 'Go to (Select Date)', isPickSingleDate: true });
    // Yesterday by the frozen clock. If the tap were accepted, the save button would appear.
    fireEvent.press(day('2020-08-12'));
    expect(screen.queryByTestId('calendar-save')).toBeNull();
    expect(day('2020-08-12').props.accessibilityState).toMatchObject({ disabled: true });
    // The last months are not built at first, so the list is moved to its end before their tiles
    // are looked up.
    scrollMonthsTo(10000);
    expect(day('2021-08-12').props.accessibilityState).toMatchObject({ disabled: false });
    expect(day('2021-08-13').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(day('2021-08-13'));
    expect(screen.queryByTestId('calendar-save')).toBeNull();
    await close('calendar-screen-close');
    expect(results).toEqual([undefined]);
  });
});

describe('range mode', () => {
  it('orders two taps into a range and starts again at the third', async () => {
    const { results, close } = await open({ title: 'Select Period', isPickSingleDate: false });
    fireEvent.press(day('2020-08-20'));
    expect(screen.getByTestId('calendar-start-period')).toHaveTextContent('Thu, 20 Aug 2020');
    expect(screen.getByTestId('calendar-end-period')).toHaveTextContent('-');
    // A second tap on the start leaves the selection as it is, so the range is still incomplete
    // and cannot be saved.
    fireEvent.press(day('2020-08-20'));
    expect(screen.queryByTestId('calendar-save')).toBeNull();
    // The 15th lies before the start, so it becomes the new start and the 20th moves to the end.
    fireEvent.press(day('2020-08-15'));
    expect(screen.getByTestId('calendar-start-period')).toHaveTextContent('Sat, 15 Aug 2020');
    expect(screen.getByTestId('calendar-end-period')).toHaveTextContent('Thu, 20 Aug 2020');
    // 17 August 2020 is a Monday inside the range, so its band begins a row.
    expect(screen.getByTestId('calendar-day-2020-08-17-stripe-rowStart')).toBeTruthy();
    expect(screen.getByText('Select Dates')).toBeTruthy();
    // A tap on a complete range drops it and starts a new one at the 25th; the old band and the
    // save button go with it.
    fireEvent.press(day('2020-08-25'));
    expect(screen.queryByTestId('calendar-save')).toBeNull();
    expect(screen.queryByTestId('calendar-day-2020-08-17-stripe-rowStart')).toBeNull();
    fireEvent.press(day('2020-08-28'));
    await close('calendar-save');
    expect(results).toEqual([
      { startDate: localDate(2020, 7, 25), endDate: localDate(2020, 7, 28) },
    ]);
  });

  it('saves a preset period unchanged without a tap', async () => {
    // Began earlier this month: its start tile is circled but grey, and past taps do nothing.
    const startDate = new Date(2020, 7, 3, 14, 5);
    // Both ends carry a time of day, which a tap would not produce, so the answer shows whether
    // the preset dates came through untouched.
    const endDate = new Date(2020, 7, 18, 9, 0);
    const { results, close } = await open({
      title: 'Select Period',
      isPickSingleDate: false,
      initialValue: new DatePromotionPeriod({ startDate, endDate }),
    });
    expect(screen.getByTestId('calendar-start-period')).toHaveTextContent('Mon, 3 Aug 2020');
    expect(screen.getByTestId('calendar-day-2020-08-03-selected')).toBeTruthy();
    // The start is selected but lies before today, and grey for a day that cannot be picked wins
    // over white for a selected one.
    expect(within(day('2020-08-03')).getByText('3')).toHaveStyle({ color: greyBlue });
    // Accepting this tap would replace the complete range by a lone start on the 5th.
    fireEvent.press(day('2020-08-05'));
    expect(screen.getByText('Select Dates')).toBeTruthy();
    await close('calendar-save');
    // `toEqual` compares dates to the millisecond, so 14:05 and 9:00 have to survive.
    expect(results[0]?.startDate).toEqual(startDate);
    expect(results[0]?.endDate).toEqual(endDate);
  });
});

describe('holidays and months', () => {
  it('gives two holidays on one day one dot and two lines, and other months none', async () => {
    // The holidays sit on a shared helper object, so they are set before the calendar opens.
    // December's stands for a month that only appears after scrolling.
    commonHelper.listHoliday = [
      new CalendarHoliday(localDate(2020, 7, 17), 'Independence Day'),
      new CalendarHoliday(localDate(2020, 7, 17), 'Second feast'),
      new CalendarHoliday(localDate(2020, 11, 25), 'Christmas'),
    ];
    await open({ title: 'Go to (Select Date)', isPickSingleDate: true });
    // `getByTestId` also throws on more than one match, so this proves that both holidays share a
    // single dot.
    expect(screen.getByTestId('calendar-day-2020-08-17-holiday')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-2020-08-18-holiday')).toBeNull();
    expect(screen.getAllByText('17 Aug')).toHaveLength(2);
    expect(screen.getByText('Second feast')).toBeTruthy();
    // The same row can be on show at several stops. A set drops the repeats and keeps the order of
    // first sight, so the lists below check the order of the months as well.
    const lines = new Set<string>();
    const months = new Set<string>();
    scrollThroughMonths(() => {
      shownTexts('calendar-holiday-line').forEach((line) => lines.add(line));
      screen.queryAllByText(/^[A-Z][a-z]+ 20\d\d$/).forEach((title) => months.add(textOf(title)));
    });
    expect([...lines]).toEqual([
      '17 Aug Independence Day',
      '17 Aug Second feast',
      '25 Dec Christmas',
    ]);
    expect([...months]).toEqual([
      ...['August', 'September', 'October', 'November', 'December'].map((m) => `${m} 2020`),
      ...['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'].map(
        (m) => `${m} 2021`,
      ),
    ]);
  });

  it('builds the months near the screen first and the rest as the list scrolls', async () => {
    await open({ title: 'Go to (Select Date)', isPickSingleDate: true });
    expect(screen.getByText('August 2020')).toBeTruthy();
    // The last month must be absent before the scroll, or finding it afterwards would prove
    // nothing about lazy building.
    expect(screen.queryByText('August 2021')).toBeNull();
    expect(screen.queryByTestId('calendar-day-2021-08-01')).toBeNull();
    scrollMonthsTo(10000);
    expect(screen.getByText('August 2021')).toBeTruthy();
    expect(day('2021-08-01')).toBeTruthy();
  });

  it('places the months after a grid drawn taller than reckoned by its drawn height', async () => {
    await open({ title: 'Go to (Select Date)', isPickSingleDate: true });
    // Has to match the tile side the screen works out for itself, since the offsets below are
    // built on it.
    const side = (Dimensions.get('window').width - 16) / 7;
    const september = monthHeaderHeight + monthGridHeight(localDate(2020, 7, 1), side, 0);
    // August's white section, as a wrapped holiday name would draw it: 100 taller.
    let section: Node | null = day('2020-08-13');
    // Climbs from a day tile to the nearest ancestor that listens for its layout, which is the
    // section that reports its drawn height.
    while (section && section.props.onLayout === undefined) section = section.parent;
    // The reckoned grid height less 8, the part this section does not cover, plus the extra 100.
    // September's header therefore moves down by exactly 100.
    const drawn = september - monthHeaderHeight - 8 + 100;
    fireEvent(section!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: drawn } },
    });
    // A header sticks less than 4 below the top: 5 above the drawn offset, September is not stuck.
    scrollMonthsTo(september + 100 - 5);
    // A regular font marks a header that is not stuck and a bold one the header that is, so the
    // two scrolls bracket the new offset.
    expect(screen.getByText('September 2020')).toHaveStyle({ fontFamily: 'Lato_400Regular' });
    scrollMonthsTo(september + 100);
    expect(screen.getByText('September 2020')).toHaveStyle({ fontFamily: 'Lato_700Bold' });
  });

  it('shows the chevrons on the stuck first header only', async () => {
    await open({ title: 'Go to (Select Date)', isPickSingleDate: true });
    expect(screen.getAllByTestId('calendar-chevron-up')).toHaveLength(1);
    expect(screen.getByText('August 2020')).toHaveStyle({ fontFamily: 'Lato_700Bold' });
    expect(screen.getByText('September 2020')).toHaveStyle({ fontFamily: 'Lato_400Regular' });
    // August is the first month, so there is no earlier one to go to, and the chevrons must still
    // be on one header only.
    fireEvent.press(screen.getByTestId('calendar-chevron-up'));
    expect(screen.getAllByTestId('calendar-chevron-up')).toHaveLength(1);
  });
});
