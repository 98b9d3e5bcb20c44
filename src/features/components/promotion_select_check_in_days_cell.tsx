import { useState } from 'react';

import { dayNameText, type DayPromotionPeriod } from '../../data/models/day_promotion_period';
import { CheckboxGroupCell } from './checkbox_group_cell';

const dateIcon = require('../../../assets/date.png');

export type PromotionSelectCheckInDaysCellProps = {
  title: string;
  subtitle: string;
  isError: boolean;
  /** The owner's weekdays: the cell shows them and writes the user's choice into them. */
  dayPeriod: DayPromotionPeriod;
  /** Called once after every change, when the period already holds it. */
  onChanged: () => void;
  testID?: string;
};

/** "All days" with three states over one row per weekday; no choice is refused. */
export function PromotionSelectCheckInDaysCell({
  title,
  subtitle,
  isError,
  dayPeriod,
  onChanged,
  testID = 'days-cell',
}: PromotionSelectCheckInDaysCellProps) {
  const [, rebuild] = useState(0);
  const changed = (write: () => void) => {
    write();
    rebuild((count) => count + 1);
    onChanged();
  };
  const allDays = dayPeriod.isAllDayTristate;
  return (
    <CheckboxGroupCell
      icon={dateIcon}
      title={title}
      subtitle={subtitle}
      isError={isError}
      allTitle="All days"
      allValue={allDays}
      onAllTap={() =>
        changed(() => {
          dayPeriod.isAllDayTristate = allDays === false;
        })
      }
      rows={dayPeriod.days.map((day) => ({
        title: dayNameText(day.dayName),
        value: day.isActive,
        onTap: () =>
          changed(() => {
            day.isActive = !day.isActive;
          }),
      }))}
      testID={testID}
    />
  );
}
