import { createElement } from 'react';

import { DatePromotionPeriod } from '../../../data/models/date_promotion_period';
import type { AppNavigator } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import { CalendarScreen } from './calendar_screen';
import { CalendarValueChanged, type CalendarResultMap } from './calendar_value_changed';

export type CalendarResult = { startDate: Date; endDate?: Date };

export type CalendarRequest = {
  title: string;
  isPickSingleDate: boolean;
  /** Its dates preset the selection; the calendar never writes into it. */
  initialValue?: DatePromotionPeriod | null;
};

/** The picked dates out of the calendar's result map. */
export function readCalendarResult(result: CalendarResultMap): CalendarResult | undefined {
  const startDate = result.get(CalendarValueChanged.startDate);
  if (startDate === undefined) return undefined;
  const endDate = result.get(CalendarValueChanged.endDate);
  return endDate === undefined ? { startDate } : { startDate, endDate };
}

/**
 * Pushes the calendar sliding up from the bottom; resolves with the saved dates once it has
 * closed, or with undefined when it was closed without saving.
 */
export async function openCalendar(
  navigator: Pick<AppNavigator, 'push'>,
  { title, isPickSingleDate, initialValue }: CalendarRequest,
): Promise<CalendarResult | undefined> {
  let saved: CalendarResult | undefined;
  await navigator.push(
    ...commonHelper.createRoute(
      createElement(CalendarScreen, {
        title,
        isPickSingleDate,
        initialValue: initialValue?.clone() ?? null,
        onSaved: (result) => {
          saved = readCalendarResult(result);
        },
      }),
    ),
  );
  return saved;
}
