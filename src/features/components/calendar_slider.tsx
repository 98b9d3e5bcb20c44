import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../bloc';
import { sharedStyle } from '../../platform/shared_style';
import { commonHelper } from '../../utils/common/common_helper';
import {
  blueDateCalendarSlider,
  darkBlue,
  greyDayCalendarSlider,
  lightGrey,
  primaryOrange,
  redHolidayDate,
} from '../../utils/common/constants';
import { DateTimeHelper } from '../../utils/date_time_helper';
import { parseToString } from '../../utils/extension/extension_datetime';
import { RoomsHomeBloc } from '../screens/rooms_home/bloc/rooms_home_bloc';
import { RoomsHomeChangeDateState } from '../screens/rooms_home/bloc/rooms_home_state';
import { stripDays } from '../screens/rooms_home/rooms_home_date_window';
import { VeltoraText } from './vltr_text';

type Props = {
  startDate: Date;
  endDate: Date;
  /** Outlined when the strip is made; later values are ignored. */
  initialSelectedDate: Date;
  /** With the first day of the strip that was tapped, which may not be the latest window yet. */
  onChangedDate: (date: Date, stripStartDate: Date) => void;
};

/** Red for Saturdays, Sundays and the holidays of the remote calendar. */
export function isRedDay(date: Date): boolean {
  const weekday = date.getDay();
  return (
    weekday === 0 ||
    weekday === 6 ||
    commonHelper.listHoliday.some((holiday) => DateTimeHelper.isSameDay(holiday.date, date))
  );
}

/** One card per day of the window; a tap outlines the day at once and reports it. */
export function CalendarSlider({ startDate, endDate, initialSelectedDate, onChangedDate }: Props) {
  const bloc = useBloc(RoomsHomeBloc);
  const [window, setWindow] = useState(() => ({
    startDate,
    endDate,
    selectedDate: initialSelectedDate,
  }));
  useBlocListener(bloc, (state) => {
    if (state instanceof RoomsHomeChangeDateState && bloc.isLatestWindow(state)) {
      setWindow({
        startDate: state.startDate,
        endDate: state.endDate,
        selectedDate: state.selectedDate,
      });
    }
  });
  // Rebuilt at every state of the machine, so holidays read later show too.
  useBlocState(bloc);

  const days = stripDays(window.startDate, window.endDate);
  // One handler for every card, so that a card whose look has not changed is not drawn again.
  const shownStart = window.startDate;
  const onTap = useCallback(
    (day: Date) => {
      setWindow((current) => ({ ...current, selectedDate: day }));
      onChangedDate(day, shownStart);
    },
    [onChangedDate, shownStart],
  );

  return (
    // At most 14 cards: all drawn at once, none held back for later.
    <ScrollView
      horizontal
      testID="rooms-home-strip"
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
    >
      {days.map((day, index) => (
        <DayCard
          key={parseToString(day)}
          day={day}
          selected={DateTimeHelper.isSameDay(day, window.selectedDate)}
          first={index === 0}
          last={index === days.length - 1}
          red={isRedDay(day)}
          onTap={onTap}
        />
      ))}
    </ScrollView>
  );
}

type DayCardProps = {
  day: Date;
  selected: boolean;
  first: boolean;
  last: boolean;
  red: boolean;
  onTap: (day: Date) => void;
};

// The strip is rebuilt at every state of the machine, each time with new dates: a card is
// drawn again only when its day or its look changes.
const DayCard = memo(
  function DayCard({ day, selected, first, last, red, onTap }: DayCardProps) {
    return (
      <Pressable
        testID={`rooms-home-day-${parseToString(day)}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onTap(day)}
        style={[
          styles.card,
          sharedStyle({
            borderColor: selected ? primaryOrange : lightGrey,
            marginLeft: first ? 16 : 6,
            marginRight: last ? 16 : 6,
          }),
        ]}
      >
        <View style={styles.monthBand}>
          <VeltoraText
            title={parseToString(day, { format: 'MMM' })}
            color={darkBlue}
            fontSizeDifferent={-8}
            fontWeight="700"
            textAlign="center"
          />
        </View>
        <VeltoraText
          title={String(day.getDate())}
          color={blueDateCalendarSlider}
          fontSizeDifferent={4}
          fontWeight="700"
          textAlign="center"
        />
        <VeltoraText
          testID="rooms-home-day-weekday"
          title={parseToString(day, { format: 'EEE' }).toUpperCase()}
          color={red ? redHolidayDate : greyDayCalendarSlider}
          fontSizeDifferent={-6}
          fontWeight="700"
          textAlign="center"
        />
      </Pressable>
    );
  },
  (before, after) =>
    before.day.getTime() === after.day.getTime() &&
    before.selected === after.selected &&
    before.first === after.first &&
    before.last === after.last &&
    before.red === after.red &&
    before.onTap === after.onTap,
);

const styles = StyleSheet.create({
  strip: { height: 80, flexGrow: 0 },
  content: { paddingVertical: 8 },
  card: {
    ...commonHelper.defaultBoxShadow(),
    width: 46,
    height: 64,
    backgroundColor: lightGrey,
    borderRadius: 8,
    borderWidth: 2,
    overflow: 'hidden',
    justifyContent: 'space-between',
    paddingBottom: 4,
  },
  monthBand: {
    height: 18,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    justifyContent: 'center',
  },
});
