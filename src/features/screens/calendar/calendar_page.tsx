import { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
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
  CalendarMonthGrid,
  CalendarMonthHeader,
  monthHeaderHeight,
} from './calendar_month_section';
import { CalendarValueChanged, type CalendarResultMap } from './calendar_value_changed';

const dateCalendarIcon = require('../../../../assets/dateCalendar.png');

export type CalendarPageProps = {
  title: string;
  onSaved: (result: CalendarResultMap) => void;
  initialValue?: DatePromotionPeriod | null;
  isPickSingleDate: boolean;
};

// A header counts as stuck once its section's top is less than a tenth of a header below the top.
const stuckThreshold = 0.1 * monthHeaderHeight;
const lastChevronTarget = 11;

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
  const { width } = useWindowDimensions();
  const [selection, setSelection] = useState<CalendarSelection>(() => ({
    startDate: initialValue?.startDate ?? null,
    endDate: initialValue?.endDate ?? null,
  }));
  const [lastPickable] = useState(() => lastPickableDay(new Date()));
  const [monthIndex, setMonthIndex] = useState(0);
  const list = useRef<ScrollView>(null);
  const sectionTops = useRef<number[]>([]);
  const saved = useRef(false);

  // The current date and the months follow the clock at every build.
  const now = new Date();
  const months = calendarMonths(now);
  const today = DateTimeHelper.getDateOnly(now).getTime();
  const side = (width - 16) / 7;

  const onTap = useCallback(
    (day: Date) => {
      if (!isPickable(day, new Date(), lastPickable)) return;
      setSelection((before) => selectionAfterTap(before, day, isPickSingleDate));
    },
    [lastPickable, isPickSingleDate],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    let stuck = 0;
    sectionTops.current.forEach((top, index) => {
      if (top - offset < stuckThreshold) stuck = index;
    });
    setMonthIndex(stuck);
  };

  const scrollToSection = (index: number) => {
    const top = sectionTops.current[index];
    if (top !== undefined) list.current?.scrollTo({ y: top, animated: true });
  };

  const save = () => {
    const { startDate, endDate } = selection;
    if (saved.current || startDate === null) return;
    saved.current = true;
    const result = new Map<CalendarValueChanged, Date>([
      [CalendarValueChanged.startDate, startDate],
    ]);
    if (endDate !== null) result.set(CalendarValueChanged.endDate, endDate);
    onSaved(result);
    route.close();
  };

  const sections = months.flatMap((month, index) => [
    <CalendarMonthHeader
      key={`header-${index}`}
      index={index}
      month={month}
      isStuck={index <= monthIndex}
      onUp={() => {
        if (monthIndex > 0) scrollToSection(monthIndex - 1);
      }}
      onDown={() => {
        if (monthIndex < lastChevronTarget) scrollToSection(monthIndex + 1);
      }}
    />,
    // Measured by the grid: a browser wraps the sticky headers, whose own place reads 0.
    <View
      key={`grid-${index}`}
      onLayout={(event: LayoutChangeEvent) => {
        sectionTops.current[index] = event.nativeEvent.layout.y - monthHeaderHeight;
      }}
    >
      <CalendarMonthGrid
        month={month}
        today={today}
        lastPickable={lastPickable}
        side={side}
        selection={selectionInMonth(month, selection)}
        holidays={commonHelper.listHoliday}
        onTap={onTap}
      />
    </View>,
  ]);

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
      <ScrollView
        ref={list}
        testID="calendar-months"
        style={styles.months}
        stickyHeaderIndices={months.map((_, index) => index * 2)}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {sections}
      </ScrollView>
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
