/*
 * Shows the start and end booking hours of a period in a card and lets the user replace them
 * through a sheet. The card keeps no state of its own: it reads the hour indexes from the period
 * it is given and writes the chosen ones back into that same object. The parent hears of a change
 * through onChanged and supplies the error state and texts.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BookingPeriod } from '../../../data/models/booking_period';
import { useAppNavigator } from '../../../platform/navigation';
import { greyBlue } from '../../../utils/common/constants';
import { endHours, startHours } from '../../../utils/common/form_constants';
import { editModel } from '../../components/edit_model';
import { PromotionCellCard } from '../../components/promotion_cell_card';
import { VeltoraText } from '../../components/vltr_text';
import { openBookingHourSheet } from './booking_hour_bottom_sheet';

const dateCheckinIcon = require('../../../../assets/dateCheckin.png');
const arrowIcon = require('../../../../assets/arrowRight.png');
const chevronIcon = require('../../../../assets/chevronRight.png');

type Props = {
  title: string;
  subtitle: string;
  /**
   * The whole booking period, not just its hours; the indexes sit one level deeper, in
   * hourPeriod.hourPeriod.
   */
  hourPeriod: BookingPeriod;
  isError: boolean;
  /** Told just before the card writes the chosen hours. */
  onChanged: () => void;
};

/**
 * An undefined hour gives the grey placeholder, any string the bold value.
 */
function HourValue({
  label,
  hour,
  testID,
}: {
  label: string;
  hour: string | undefined;
  testID: string;
}) {
  return (
    <View style={styles.value}>
      <VeltoraText title={label} fontWeight="700" fontSizeDifferent={-2} />
      {hour === undefined ? (
        <VeltoraText testID={testID} title="Set date" color={greyBlue} fontSizeDifferent={-2} />
      ) : (
        <VeltoraText testID={testID} title={hour} fontWeight="700" fontSizeDifferent={-2} />
      )}
    </View>
  );
}

/** The daily booking hours of a period; a tap opens the "Booking Hour" sheet. */
export function PromotionSelectHourCell({
  title,
  subtitle,
  hourPeriod,
  isError,
  onChanged,
}: Props) {
  const navigator = useAppNavigator();
  // A start index is valid for startHours and an end index for endHours, so the two must not be
  // swapped. Null means not chosen yet, while 0 picks the first entry.
  const { startHourIndex, endHourIndex } = hourPeriod.hourPeriod;
  const open = async () => {
    const chosen = await openBookingHourSheet(navigator, hourPeriod);
    // Undefined means the sheet gave no choice: the hours stay as they were and the parent is not
    // told.
    if (chosen === undefined) return;
    // The hours are still the old ones during this call, so a handler must not read the new values
    // from the period.
    onChanged();
    editModel(hourPeriod.hourPeriod, (hours) => {
      hours.startHourIndex = chosen.startHourIndex;
      hours.endHourIndex = chosen.endHourIndex;
    });
  };
  return (
    <PromotionCellCard
      testID="booking-period-hours"
      icon={dateCheckinIcon}
      title={title}
      subtitle={subtitle}
      isError={isError}
    >
      <Pressable
        testID="booking-period-hours-open"
        accessibilityRole="button"
        onPress={open}
        style={styles.row}
      >
        <HourValue
          label="Start Hour"
          hour={startHourIndex === null ? undefined : startHours[startHourIndex]}
          testID="booking-period-start-hour"
        />
        <Image source={arrowIcon} style={styles.arrow} />
        <HourValue
          label="End Hour"
          hour={endHourIndex === null ? undefined : endHours[endHourIndex]}
          testID="booking-period-end-hour"
        />
        <View style={styles.space} />
        <Image source={chevronIcon} style={styles.chevron} />
      </Pressable>
    </PromotionCellCard>
  );
}

/**
 * Both value columns have flex 1 and share the free width equally. The gap applies around the
 * spacer too, so the chevron stands 16 + 8 + 16 = 40 points from the End Hour column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  value: { flex: 1, gap: 2 },
  arrow: { width: 20, height: 20 },
  space: { width: 8 },
  chevron: { width: 24, height: 24 },
});
