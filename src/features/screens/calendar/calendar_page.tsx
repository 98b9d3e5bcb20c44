/*
 * Shows a scrolling list of months in which the user picks one day or a period, and hands the
 * picked dates to `onSaved` before closing. Each month is two rows, and one table of row offsets,
 * `layouts`, serves the list's layout, the search for the stuck month and the chevrons' targets.
 * Scrolling sets `monthIndex`, which decides the headers' look and where a chevron leads. Drawn
 * grids report their real heights, which replace the guesses in that table. Taps change
 * `selection`, from which the tiles, the period texts and the save bar follow.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../bloc';
import type { DatePromotionPeriod } from '../../../data/models/date_promotion_period';
import { useRouteHandle } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import {
  greyBlue,
  greyLine,
  lightGrey,
  primaryOrange,
  titleDarkBlue,
} from '../../../utils/common/constants';
import { dayLabels } from '../../../utils/common/form_constants';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import { parseToString } from '../../../utils/extension/extension_datetime';
import { PageFrame } from '../../components/page_frame';
import { SaveBar } from '../../components/save_bar';
import { VeltoraText } from '../../components/vltr_text';
import { CalendarBloc } from './bloc/calendar_bloc';
import {
  calendarMonths,
  isPickable,
  isSelectionComplete,
  lastPickableDay,
  selectionAfterTap,
  selectionInMonth,
  type CalendarSelection,
} from './calendar_days';
import {
  calendarRows,
  monthGridHeight,
  monthHeaderHeight,
  monthHolidays,
  rowLayouts,
  stuckMonth,
  type CalendarRow,
} from './calendar_layout';
import { CalendarMonthGrid, CalendarMonthHeader } from './calendar_month_section';
import { CalendarValueChanged, type CalendarResultMap } from './calendar_value_changed';
import { scrollOver } from './month_scroll';

const dateCalendarIcon = require('../../../../assets/dateCalendar.png');

export type CalendarPageProps = {
  title: string;
  onSaved: (result: CalendarResultMap) => void;
  initialValue?: DatePromotionPeriod | null;
  isPickSingleDate: boolean;
};

// A header counts as stuck once its section's top is less than a tenth of a header below the top.
const stuckThreshold = 0.1 * monthHeaderHeight;
/**
 * A month index counted from 0, so the down chevron goes no further than the twelfth month.
 */
const lastChevronTarget = 11;
const chevronScrollMs = 400;
// Months are built as they come near: one screen above and one below the one in view.
const windowScreens = 3;

function PeriodHalf({ label, date, testID }: { label: string; date: Date | null; testID: string }) {
  return (
    <View style={styles.periodHalf}>
      <Image source={dateCalendarIcon} style={styles.periodIcon} />
      <View style={styles.periodTexts}>
        <VeltoraText title={label} color={greyBlue} fontSizeDifferent={-4} />
        <VeltoraText
          testID={testID}
          title={date === null ? '-' : parseToString(date, { format: 'EEE, d MMM yyyy' })}
          color={titleDarkBlue}
          fontWeight="700"
          fontSizeDifferent={-2}
        />
      </View>
    </View>
  );
}

function WeekdayRow() {
  return (
    <View style={styles.weekdays}>
      {dayLabels.map((label, index) => (
        <View key={label} style={styles.weekday}>
          <VeltoraText
            title={label}
            color={index === dayLabels.length - 1 ? primaryOrange : titleDarkBlue}
            fontSizeDifferent={-2}
            textAlign="center"
          />
        </View>
      ))}
    </View>
  );
}

export function CalendarPage({
  title,
  onSaved,
  initialValue,
  isPickSingleDate,
}: CalendarPageProps) {
  const calendarBloc = useBloc(CalendarBloc);
  useBlocState(calendarBloc);
  useBlocListener(calendarBloc, () => {});
  const route = useRouteHandle();
  const { width, height } = useWindowDimensions();
  // Read at the first build only: a later change of `initialValue` does not touch what the user
  // has picked.
  const [selection, setSelection] = useState<CalendarSelection>(() => ({
    startDate: initialValue?.startDate ?? null,
    endDate: initialValue?.endDate ?? null,
  }));
  // Kept in state so that the same Date object reaches the grids at each build; they compare it by
  // identity, and a new one would redraw them all.
  const [lastPickable] = useState(() => lastPickableDay(new Date()));
  const [monthIndex, setMonthIndex] = useState(0);
  // Heights of the grids drawn so far, by month, tile side and holiday count.
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const list = useRef<FlatList<CalendarRow>>(null);
  // The scroll position and list height live in refs because only handlers read them, and a change
  // must not cause a build of its own.
  const scrollOffset = useRef(0);
  const listHeight = useRef(0);
  const stopScroll = useRef<(() => void) | null>(null);
  // A ref changes at once, where state would wait for the next build, so a second press before the
  // page has closed cannot save twice.
  const saved = useRef(false);

  // The current date and the months follow the clock at every build.
  const now = new Date();
  const today = DateTimeHelper.getDateOnly(now).getTime();
  // A number compares by value, so the rows are built again only when the first month changes; the
  // Date itself is new at every build.
  const firstMonth = calendarMonths(now)[0].getTime();
  const rows = useMemo(() => calendarRows(calendarMonths(new Date(firstMonth))), [firstMonth]);
  // Row indices of the headers, 0, 2, 4 and so on, for the list's sticky headers.
  const headerRows = useMemo(
    () => rows.flatMap((row, index) => (row.kind === 'header' ? [index] : [])),
    [rows],
  );
  // The 16 is the weekday row's padding of 8 on both sides, which keeps its seven columns above
  // the tiles: a width of 366 gives tiles of 50.
  const side = (width - 16) / 7;
  const holidays = commonHelper.listHoliday;

  // The side and the holiday count are part of the key, so after a rotation or a newly loaded
  // holiday list an outdated height is no longer found and the guess serves until the month is
  // drawn again.
  const gridKey = useCallback(
    (month: Date) => `${month.getTime()} ${side} ${monthHolidays(month, holidays).length}`,
    [side, holidays],
  );
  const layouts = useMemo(
    () =>
      rowLayouts(
        rows,
        ({ month }) =>
          measured.get(gridKey(month)) ??
          monthGridHeight(month, side, monthHolidays(month, holidays).length),
      ),
    [rows, measured, gridKey, side, holidays],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<CalendarRow> | null | undefined, index: number) => layouts[index],
    [layouts],
  );
  // The first frame holds the rows that start within the window's height: the list starts lower,
  // so that is every month on screen. The rest of the window follows once it is drawn.
  const firstFrameRows = useMemo(() => {
    // The index of the first row beyond the window is also the number of rows before it: with
    // offsets 0, 40, 314, 354 and a height of 350 it is 3. When no row lies beyond, -1 stands for
    // all of them.
    const beyond = layouts.findIndex((layout) => layout.offset >= height);
    return beyond < 0 ? layouts.length : beyond;
  }, [layouts, height]);

  // Reads the ref on unmount, not on mount, and so cancels whichever scroll is running by then.
  useEffect(() => () => stopScroll.current?.(), []);

  const onTap = useCallback(
    (day: Date) => {
      // Checked against the clock at the moment of the tap, since the page may have stayed open
      // past midnight since its last build.
      if (!isPickable(day, new Date(), lastPickable)) return;
      setSelection((before) => selectionAfterTap(before, day, isPickSingleDate));
    },
    [lastPickable, isPickSingleDate],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Events come many times a second, but setting the same month index again causes no new build
    // of the list.
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    setMonthIndex(stuckMonth(layouts, scrollOffset.current, stuckThreshold));
  };

  const scrollToMonth = (index: number) => {
    const last = layouts[layouts.length - 1];
    // The furthest the list can scroll: with 4000 of content and a list 600 high it is 3400, so a
    // header at 3500 gets the target 3400. Content shorter than the list makes this negative,
    // hence the 0 below.
    const end = last.offset + last.length - listHeight.current;
    const target = Math.max(0, Math.min(layouts[index * 2].offset, end));
    // Two scrolls at once would each set their own offset every frame, so the running one ends
    // first. The new one starts from the last offset that `onScroll` reported.
    stopScroll.current?.();
    stopScroll.current = scrollOver(scrollOffset.current, target, chevronScrollMs, (offset) =>
      list.current?.scrollToOffset({ offset, animated: false }),
    );
  };

  // A grid drawn at another height than the list reckons with (a holiday name may wrap).
  const onGridMeasured = useCallback(
    (month: Date, drawn: number) => {
      const key = gridKey(month);
      setMeasured((before) => {
        const reckoned =
          before.get(key) ?? monthGridHeight(month, side, monthHolidays(month, holidays).length);
        // Returning the same map makes React skip the build. Differences under half a unit are
        // rounding; storing them would reckon all the offsets again for nothing.
        return Math.abs(reckoned - drawn) < 0.5 ? before : new Map(before).set(key, drawn);
      });
    },
    [gridKey, side, holidays],
  );

  const save = () => {
    const { startDate, endDate } = selection;
    // Without a start date there is no result to read: `readCalendarResult` would give undefined.
    if (saved.current || startDate === null) return;
    saved.current = true;
    const result = new Map<CalendarValueChanged, Date>([
      [CalendarValueChanged.startDate, startDate],
    ]);
    // A missing key, not a null, tells the reader of the map that no end was picked.
    if (endDate !== null) result.set(CalendarValueChanged.endDate, endDate);
    // Must come before the close: `openCalendar` returns what `onSaved` stored as soon as its push
    // resolves.
    onSaved(result);
    route.close();
  };

  // Made anew at each build to read the current month index and selection. A grid still skips its
  // redraw where `selectionInMonth` returns the same object as before. Headers above the stuck
  // month count as stuck too.
  const renderRow: ListRenderItem<CalendarRow> = ({ item: { kind, index, month } }) =>
    kind === 'header' ? (
      <CalendarMonthHeader
        index={index}
        month={month}
        isStuck={index <= monthIndex}
        onUp={() => {
          if (monthIndex > 0) scrollToMonth(monthIndex - 1);
        }}
        onDown={() => {
          // Counts from the month stuck now, not from the target of a scroll still running: two
          // quick presses in month 0 may both lead to month 1.
          if (monthIndex < lastChevronTarget) scrollToMonth(monthIndex + 1);
        }}
      />
    ) : (
      <CalendarMonthGrid
        month={month}
        today={today}
        lastPickable={lastPickable}
        side={side}
        selection={selectionInMonth(month, selection)}
        holidays={holidays}
        onTap={onTap}
        onMeasured={onGridMeasured}
      />
    );

  return (
    <PageFrame
      testID="calendar-screen"
      title={title}
      onClose={() => route.close()}
      background={lightGrey}
      bottomInset={false}
    >
      <View style={styles.top}>
        <View style={styles.line} />
        {isPickSingleDate ? null : (
          <>
            <View style={styles.period}>
              <PeriodHalf
                label="Start Period"
                date={selection.startDate}
                testID="calendar-start-period"
              />
              <PeriodHalf
                label="End Period"
                date={selection.endDate}
                testID="calendar-end-period"
              />
            </View>
            <View style={styles.line} />
          </>
        )}
        <WeekdayRow />
        <View style={styles.line} />
      </View>
      <FlatList
        ref={list}
        testID="calendar-months"
        style={styles.months}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={getItemLayout}
        extraData={{ monthIndex, selection, today }}
        stickyHeaderIndices={headerRows}
        initialNumToRender={firstFrameRows}
        windowSize={windowScreens}
        onLayout={(event) => {
          // Runs again when the save bar appears and takes height from the list, so the end of the
          // scroll range stays right.
          listHeight.current = event.nativeEvent.layout.height;
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A finger on the list takes it over from a chevron's scroll.
        onTouchStart={() => stopScroll.current?.()}
        onScrollBeginDrag={() => stopScroll.current?.()}
      />
      {isSelectionComplete(selection, isPickSingleDate) ? (
        <SaveBar
          testID="calendar-save"
          title={isPickSingleDate ? 'Save' : 'Select Dates'}
          onPressed={save}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * The kind is needed because a month's header and grid share the same index.
 */
const rowKey = (row: CalendarRow) => `${row.kind}-${row.index}`;

const styles = StyleSheet.create({
  top: { backgroundColor: '#ffffff', zIndex: 1, ...commonHelper.defaultBoxShadow() },
  line: { height: 1, backgroundColor: greyLine },
  period: { flexDirection: 'row', paddingVertical: 12 },
  periodHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  periodIcon: { width: 18, height: 18, marginRight: 8 },
  periodTexts: { flex: 1, gap: 2 },
  weekdays: { height: 33, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  weekday: { flex: 1 },
  months: { flex: 1, backgroundColor: lightGrey },
});
