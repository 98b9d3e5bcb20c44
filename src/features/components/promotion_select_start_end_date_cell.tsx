/*
 * Shows the two dates of a period and lets the user replace them through the calendar. A tap runs
 * `pickPeriod`, which opens the calendar on the current period, waits for the result, writes both
 * dates into the owner's object and renders again. That shared object is the only place the dates
 * are kept; the cell holds no copy, so what it shows is whatever the object held at the last
 * render.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DatePromotionPeriod } from '../../data/models/date_promotion_period';
import { useAppNavigator } from '../../platform/navigation';
import { greyBlue, titleDarkBlue } from '../../utils/common/constants';
import { parseToString } from '../../utils/extension/extension_datetime';
import { openCalendar } from '../screens/calendar/open_calendar';
import { CellCard } from './cell_card';
import { CellHeading } from './cell_heading';
import { useOneAtATime } from './one_at_a_time';
import { VeltoraText } from './vltr_text';

const dateCheckinIcon = require('../../../assets/dateCheckin.png');
const arrowRightIcon = require('../../../assets/arrowRight.png');
const chevronRightIcon = require('../../../assets/chevronRight.png');

export type PromotionSelectStartEndDateCellProps = {
  title: string;
  subtitle: string;
  isError: boolean;
  /** The owner's period: the cell shows its dates and writes the chosen ones into it. */
  datePeriod: DatePromotionPeriod;
  startDatePlaceholder?: string;
  endDatePlaceholder?: string;
  testID?: string;
};

/**
 * One labelled date. A null date shows the placeholder in grey; a set date is bold and follows the
 * pattern `d MMM yyyy`, so the fifth of March 2024 reads "5 Mar 2024". Both forms carry the same
 * `testID`.
 */
function DateValue({
  label,
  date,
  placeholder,
  testID,
}: {
  label: string;
  date: Date | null;
  placeholder: string;
  testID: string;
}) {
  return (
    <View style={styles.value}>
      <View style={styles.label}>
        <VeltoraText title={label} color={titleDarkBlue} fontWeight="700" fontSizeDifferent={-2} />
      </View>
      {date === null ? (
        <VeltoraText testID={testID} title={placeholder} color={greyBlue} fontSizeDifferent={-2} />
      ) : (
        <VeltoraText
          testID={testID}
          title={parseToString(date, { format: 'd MMM yyyy' })}
          color={titleDarkBlue}
          fontWeight="700"
          fontSizeDifferent={-2}
        />
      )}
    </View>
  );
}

/**
 * The start and end date of a period; a tap opens the calendar in range mode. The owner is not
 * told of a change: it reads the dates from its period when it needs them.
 */
export function PromotionSelectStartEndDateCell({
  title,
  subtitle,
  isError,
  datePeriod,
  startDatePlaceholder = 'Set date',
  endDatePlaceholder = 'Set date',
  testID = 'date-range-cell',
}: PromotionSelectStartEndDateCellProps) {
  const navigator = useAppNavigator();
  const oneAtATime = useOneAtATime();
  // Sets the gap after the arrow to a tenth of the window, 39 on a width of 390, and follows the
  // window when it is resized.
  const { width } = useWindowDimensions();
  // Needed because the dates are written into the same object: without a state change the row
  // would go on showing the old ones.
  const [, rebuild] = useState(0);

  // The guard wraps the wait as well as the opening, so a second tap while the calendar is up does
  // not open another.
  const pickPeriod = () =>
    oneAtATime(async () => {
      const picked = await openCalendar(navigator, {
        title: 'Select Period',
        isPickSingleDate: false,
        initialValue: datePeriod,
      });
      // No result means no choice was made; leaving before the first write keeps both old dates.
      if (picked === undefined) return;
      datePeriod.startDate = picked.startDate;
      // A result without an end date clears the old end and does not keep it. It has to become
      // null, because `DateValue` tests for exactly null and would pass undefined on to the date
      // formatter.
      datePeriod.endDate = picked.endDate ?? null;
      rebuild((count) => count + 1);
    });

  return (
    <CellCard testID={testID}>
      <CellHeading
        icon={dateCheckinIcon}
        title={title}
        subtitle={subtitle}
        isError={isError}
        testID={testID}
      />
      <Pressable testID={`${testID}-dates`} onPress={pickPeriod} style={styles.row}>
        <DateValue
          label="Start Date"
          date={datePeriod.startDate}
          placeholder={startDatePlaceholder}
          testID={`${testID}-start`}
        />
        <Image source={arrowRightIcon} style={styles.arrow} />
        <View style={{ width: width / 10 }} />
        <DateValue
          label="End Date"
          date={datePeriod.endDate}
          placeholder={endDatePlaceholder}
          testID={`${testID}-end`}
        />
        <View style={styles.spacer} />
        <Image source={chevronRightIcon} style={styles.chevron} />
      </Pressable>
    </CellCard>
  );
}

/**
 * `spacer` takes the width left over in the row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  value: {},
  label: { marginBottom: 2 },
  arrow: { width: 20, height: 20, marginLeft: 12 },
  spacer: { flex: 1 },
  chevron: { width: 24, height: 24 },
});
