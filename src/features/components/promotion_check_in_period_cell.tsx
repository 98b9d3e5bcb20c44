/*
 * Sums up a promotion's check-in dates and weekdays in a form card and opens the screen that edits
 * them. Everything shown is read from the promotion at each render, and no callback goes to the
 * screen, so its edits are drawn when the host renders the cell again.
 */
import { useAppNavigator } from '../../platform/navigation';
import { openCheckInPeriodScreen } from '../screens/promotion_detail/promotion_set_check_in_date_screen';
import type { PromotionPeriodCellProps } from './promotion_booking_period_cell';
import { PromotionCellCard } from './promotion_cell_card';
import { periodDatesText, PromotionPeriodSummary } from './promotion_period_summary';

const dateCheckinIcon = require('../../../assets/dateCheckin.png');

/** The check-in window and weekdays of the working copy; its screen edits the same period object. */
export function PromotionCheckInPeriodCell({
  promotion,
  originalPromotion,
  isError,
  subtitle,
  isCreatePromotion,
  isDoneLoading,
}: PromotionPeriodCellProps) {
  const navigator = useAppNavigator();
  const period = promotion.checkInPeriod;
  // Both dates must be set for the summary to get values. With one missing it gets null, and the
  // weekday text is left out as well; the weekdays themselves take no part in the test.
  const { startDate, endDate } = period.datePeriod;
  return (
    <PromotionCellCard
      testID="promotion-form-check-in"
      icon={dateCheckinIcon}
      title="Check-In Period"
      subtitle={subtitle}
      isError={isError}
    >
      <PromotionPeriodSummary
        testID="promotion-form-check-in-open"
        labels={['Date', 'Day(s)']}
        values={
          startDate !== null && endDate !== null
            ? [periodDatesText(startDate, endDate), period.dayPeriod.checkedDay]
            : null
        }
        emptyText="Set Check-in Period"
        isDoneLoading={isDoneLoading}
        onOpen={() =>
          openCheckInPeriodScreen(navigator, {
            initialCheckInPeriod: period,
            originalCheckInPeriod: originalPromotion.checkInPeriod,
            isCreatePromotion,
          })
        }
      />
    </PromotionCellCard>
  );
}
