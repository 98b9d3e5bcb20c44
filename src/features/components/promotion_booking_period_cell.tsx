/*
 * Sums up a promotion's booking window in a form card and opens the screen that edits it. The cell
 * has no state and hands that screen no callback, so an edit made there is drawn when the host
 * renders this cell again.
 */
import type { Promotion } from '../../data/models/promotion';
import { useAppNavigator } from '../../platform/navigation';
import { openBookingPeriodScreen } from '../screens/promotion_detail/promotion_set_booking_period_screen';
import { PromotionCellCard } from './promotion_cell_card';
import { periodDatesText, PromotionPeriodSummary } from './promotion_period_summary';

const dateIcon = require('../../../assets/date.png');

/**
 * The check-in cell takes the same props, so a change here affects both cells.
 */
export type PromotionPeriodCellProps = {
  promotion: Promotion;
  originalPromotion: Promotion;
  isError: boolean;
  subtitle: string;
  isCreatePromotion: boolean;
  isDoneLoading: boolean;
};

/** The booking window of the working copy; its screen edits the same period object. */
export function PromotionBookingPeriodCell({
  promotion,
  originalPromotion,
  isError,
  subtitle,
  isCreatePromotion,
  isDoneLoading,
}: PromotionPeriodCellProps) {
  const navigator = useAppNavigator();
  const period = promotion.bookingPeriod;
  const { startDate, endDate } = period.datePeriod;
  const { startHourIndex, endHourIndex } = period.hourPeriod;
  // A window missing any of its four parts counts as not set, and the summary gets null for its
  // values. The tests compare with null because an hour index of 0 is a set value that a
  // truthiness test would reject.
  const isComplete =
    startDate !== null && endDate !== null && startHourIndex !== null && endHourIndex !== null;
  return (
    <PromotionCellCard
      testID="promotion-form-booking"
      icon={dateIcon}
      title="Booking Period"
      subtitle={subtitle}
      isError={isError}
    >
      <PromotionPeriodSummary
        testID="promotion-form-booking-open"
        labels={['Date', 'Hour']}
        values={
          isComplete ? [periodDatesText(startDate, endDate), period.hourPeriod.bookingHours] : null
        }
        emptyText="Set Booking Period"
        isDoneLoading={isDoneLoading}
        onOpen={() =>
          openBookingPeriodScreen(navigator, {
            initialBookingPeriod: period,
            originalBookingPeriod: originalPromotion.bookingPeriod,
            isCreatePromotion,
          })
        }
      />
    </PromotionCellCard>
  );
}
