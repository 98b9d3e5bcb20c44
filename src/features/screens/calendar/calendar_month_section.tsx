/*
 * Draws one month of the calendar list as two separate rows: a header with the month's title and
 * chevrons, and a white section of day tiles with the month's holiday lines below. The grid works
 * out from its props what each tile shows and passes taps up through `onTap`. It also reports its
 * drawn height, so that the list can correct the offsets it reckoned. Neither row holds state of
 * its own.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CalendarHoliday } from '../../../utils/common/calendar_holiday';
import { darkBlue, greyLine, promoIndicatorRed } from '../../../utils/common/constants';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import { parseToString } from '../../../utils/extension/extension_datetime';
import { VeltoraText } from '../../components/vltr_text';
import {
  daysOfMonth,
  isPickable,
  leadingBlanks,
  stripeShapes,
  type CalendarSelection,
} from './calendar_days';
import { CalendarDayTile, tileSideStyles } from './calendar_day_tile';
import { monthHeaderHeight, monthHolidays } from './calendar_layout';

const chevronUp = require('../../../../assets/chevronBlueUp.png');
const chevronDown = require('../../../../assets/chevronBlueDown.png');

type HeaderProps = {
  index: number;
  month: Date;
  isStuck: boolean;
  onUp: () => void;
  onDown: () => void;
};

/**
 * Both chevron slots stay when the header is not stuck, so the title keeps its width and centre as
 * the chevrons come and go. Whether there is a month to go to is left to `onUp` and `onDown`.
 */
export function CalendarMonthHeader({ index, month, isStuck, onUp, onDown }: HeaderProps) {
  return (
    <View
      testID={`calendar-month-header-${index}`}
      style={[styles.header, isStuck ? styles.stuckLine : null]}
    >
      <View style={styles.chevronSlot}>
        {isStuck ? (
          <Pressable testID="calendar-chevron-up" accessibilityRole="button" onPress={onUp}>
            <Image source={chevronUp} style={styles.chevron} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.headerTitle}>
        <VeltoraText
          title={parseToString(month, { format: 'MMMM yyyy' })}
          fontWeight={isStuck ? '700' : '400'}
          textAlign="center"
        />
      </View>
      <View style={styles.chevronSlot}>
        {isStuck ? (
          <Pressable testID="calendar-chevron-down" accessibilityRole="button" onPress={onDown}>
            <Image source={chevronDown} style={styles.chevron} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Apart from `month`, the memo below compares each prop with `===`: an object or function built
 * anew at each build of the parent redraws the month even when its content is equal.
 */
type GridProps = {
  month: Date;
  /** Today's local midnight, as a number, so that a grid redraws only when the day changes. */
  today: number;
  lastPickable: Date;
  side: number;
  selection: CalendarSelection;
  holidays: readonly CalendarHoliday[];
  onTap: (day: Date) => void;
  /** The drawn height of the month with the grey gap under it, once laid out and at each change. */
  onMeasured: (month: Date, height: number) => void;
};

/**
 * True for either end of the period; a null end matches no day.
 */
function isSelectedDay(day: Date, selection: CalendarSelection): boolean {
  return [selection.startDate, selection.endDate].some(
    (picked) => picked !== null && DateTimeHelper.isSameDay(picked, day),
  );
}

function MonthGrid({
  month,
  today,
  lastPickable,
  side,
  selection,
  holidays,
  onTap,
  onMeasured,
}: GridProps) {
  const now = new Date(today);
  // Each entry gets its own line, so two holidays on one day draw two lines but mark one tile. The
  // page reckons the month's height from the count of this same call.
  const holidaysOfMonth = monthHolidays(month, holidays);
  const blankSize = tileSideStyles(side).size;
  // Blanks the size of a tile push day 1 into its weekday's column: a month that begins on a
  // Wednesday gets two, for Monday and Tuesday.
  const blanks = Array.from({ length: leadingBlanks(month) }, (_, index) => (
    <View key={`blank-${index}`} style={[styles.blank, blankSize]} />
  ));
  // The laid out height leaves out the section's bottom margin, so `sectionGap` is added to match
  // `monthGridHeight`: five weeks of side 50 without holidays give 250 + 16 + 8 = 274 both ways.
  return (
    <View
      style={styles.section}
      onLayout={(event) => onMeasured(month, event.nativeEvent.layout.height + sectionGap)}
    >
      <View style={[styles.grid, { width: side * 7 }]}>
        {blanks}
        {daysOfMonth(month).map((day) => (
          <CalendarDayTile
            key={day.getDate()}
            day={day}
            side={side}
            testID={`calendar-day-${parseToString(day, { format: 'yyyy-MM-dd' })}`}
            isPickable={isPickable(day, now, lastPickable)}
            isToday={DateTimeHelper.isSameDay(day, now)}
            isSelected={isSelectedDay(day, selection)}
            isHoliday={holidaysOfMonth.some((entry) => DateTimeHelper.isSameDay(entry.date, day))}
            stripes={stripeShapes(day, selection)}
            onTap={onTap}
          />
        ))}
      </View>
      {holidaysOfMonth.map((entry, index) => (
        <View key={index} style={styles.holidayLine} testID="calendar-holiday-line">
          <VeltoraText
            title={parseToString(entry.date, { format: 'd MMM' })}
            color={promoIndicatorRed}
            fontWeight="700"
            fontSizeDifferent={-4}
          />
          <View style={styles.holidayName}>
            <VeltoraText title={entry.holiday} color={darkBlue} fontSizeDifferent={-4} />
          </View>
        </View>
      ))}
      <View style={styles.end} />
    </View>
  );
}

// The months are new dates at every build: a grid compares its month by its time.
export const CalendarMonthGrid = memo(
  MonthGrid,
  (before, after) =>
    before.month.getTime() === after.month.getTime() &&
    before.today === after.today &&
    before.lastPickable === after.lastPickable &&
    before.side === after.side &&
    before.selection === after.selection &&
    before.holidays === after.holidays &&
    before.onTap === after.onTap &&
    before.onMeasured === after.onMeasured,
);

// The grey under a month, outside its white section.
const sectionGap = 8;

/**
 * These sizes are reckoned with in calendar_layout.ts: `end` and `sectionGap` make up its 24 under
 * a month, and the holiday line's vertical padding is in its guess. Change them together, or the
 * rows lie elsewhere than the list expects.
 */
const styles = StyleSheet.create({
  header: {
    height: monthHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  stuckLine: { borderBottomWidth: 1, borderBottomColor: greyLine },
  headerTitle: { flex: 1 },
  chevronSlot: { width: 40, alignItems: 'center' },
  chevron: { width: 24, height: 24 },
  section: { backgroundColor: '#ffffff', marginBottom: sectionGap },
  grid: { alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  blank: { backgroundColor: '#ffffff' },
  holidayLine: { flexDirection: 'row', paddingHorizontal: 18, paddingVertical: 2 },
  holidayName: { marginLeft: 8, flexShrink: 1 },
  end: { height: 16 },
});
