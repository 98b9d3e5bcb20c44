/*
 * Lets the user edit a promotion's check-in dates and weekdays on a separate page. Both cells
 * share one working copy, made at opening and changed in place, and a render counter brings such
 * changes to the screen. Save passes the copy to saveCheckInCopy together with the promotion's own
 * period, then either shows the returned errors or closes the page. Reset and close do not save
 * anything.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CheckInPeriod } from '../../../data/models/check_in_period';
import { type AppNavigator, useRouteHandle } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import { lightGrey } from '../../../utils/common/constants';
import { PromotionSelectCheckInDaysCell } from '../../components/promotion_select_check_in_days_cell';
import { PromotionSelectStartEndDateCell } from '../../components/promotion_select_start_end_date_cell';
import {
  checkInCopyErrors,
  checkInCopyForOpening,
  resetCheckInCopy,
  saveCheckInCopy,
  type CheckInCopyErrors,
} from './period_copies';
import { PageFrame } from '../../components/page_frame';
import { PromotionSaveBar, PromotionTitleBar } from './promotion_title_bar';
import { stillFailing } from '../../still_failing';

type Props = {
  /**
   * Copied at opening, and handed to saveCheckInCopy as the period to save into.
   */
  initialCheckInPeriod: CheckInPeriod;
  originalCheckInPeriod: CheckInPeriod;
  /**
   * Affects just the small line over the title; checks and saving are the same in both modes.
   */
  isCreatePromotion: boolean;
};

/** Pushes the check-in period screen; resolves when it has closed, saved or not. */
export function openCheckInPeriodScreen(navigator: AppNavigator, props: Props): Promise<unknown> {
  return navigator.push(...commonHelper.createRoute(<PromotionSetCheckInDateScreen {...props} />));
}

const noErrors: CheckInCopyErrors = { isDateError: false, isDayError: false };

/** Edits a private copy of the promotion's check-in period; only Save writes it back. */
export function PromotionSetCheckInDateScreen({
  initialCheckInPeriod,
  originalCheckInPeriod,
  isCreatePromotion,
}: Props) {
  const screen = useRouteHandle();
  // Held in state for its stable identity: the setter is not even taken, because the copy is
  // edited rather than replaced.
  const [workingPeriod] = useState(() => checkInCopyForOpening(initialCheckInPeriod));
  // Holds the result of the last Save, not the current condition of the copy; what the cells show
  // is worked out from both on each render.
  const [shownErrors, setShownErrors] = useState(noErrors);
  const [, setBuilds] = useState(0);
  // Worked out anew on every render, so a corrected date or day can lose its error without another
  // Save.
  const cause = checkInCopyErrors(workingPeriod);
  const errors = stillFailing(shownErrors, cause);
  const rebuild = () => setBuilds((count) => count + 1);

  const save = () => {
    const result = saveCheckInCopy(workingPeriod, initialCheckInPeriod);
    // Set on success too, which clears the flags of an earlier failed attempt. No extra message is
    // needed on failure, since dates and days each have a cell that shows their error.
    setShownErrors(result);
    if (!result.isDateError && !result.isDayError) screen.close();
  };

  return (
    <PageFrame testID="check-in-period-screen" background={lightGrey} bottomInset={false}>
      <PromotionTitleBar
        testID="check-in-period"
        overline={isCreatePromotion ? 'New Promotion' : 'Modify Promotion'}
        title="Set Check-In Date"
        onClose={() => screen.close()}
        onReset={() => {
          // The copy keeps its identity through a reset, so without the rebuild after it React
          // would have no state change to render for. Flags from an earlier Save are not cleared
          // by hand; they go if the restored values remove their cause.
          resetCheckInCopy(workingPeriod, originalCheckInPeriod);
          rebuild();
        }}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <PromotionSelectStartEndDateCell
          title="Check-In"
          subtitle={errors.isDateError ? 'Please select the date' : 'Setting up the Period'}
          isError={errors.isDateError}
          datePeriod={workingPeriod.datePeriod}
        />
        <PromotionSelectCheckInDaysCell
          title="Check-In Days"
          subtitle={
            errors.isDayError ? 'Please select specific day(s)' : 'You can select one or more days'
          }
          isError={errors.isDayError}
          dayPeriod={workingPeriod.dayPeriod}
          onChanged={rebuild}
        />
      </ScrollView>
      <PromotionSaveBar testID="check-in-period-save" onSave={save} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: 8 },
});
