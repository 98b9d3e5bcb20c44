/*
 * Combines a range of stay dates with seven weekday flags into one period, built from defaults,
 * from a promotion detail or as a copy of another period. The two parts are fixed references whose
 * contents stay editable, so a copy needs parts of its own.
 */
import { DatePromotionPeriod } from './date_promotion_period';
import { DayPromotionPeriod } from './day_promotion_period';
import { JsonObject, optDate } from './json_reader';
import { Period } from './period';
import { reqArray, reqObject } from './required_json';

/** The dates and weekdays of stay a promotion applies to. */
export class CheckInPeriod extends Period {
  readonly datePeriod: DatePromotionPeriod;
  readonly dayPeriod: DayPromotionPeriod;

  constructor({
    datePeriod = new DatePromotionPeriod(),
    dayPeriod = new DayPromotionPeriod(),
  }: { datePeriod?: DatePromotionPeriod; dayPeriod?: DayPromotionPeriod } = {}) {
    super();
    this.datePeriod = datePeriod;
    this.dayPeriod = dayPeriod;
  }

  /** Reads "checkinPeriod" and "checkinDays" of the promotion detail's root object. */
  static fromJson(map: JsonObject): CheckInPeriod {
    const json = reqObject(map, 'checkinPeriod');
    const period = new CheckInPeriod({
      datePeriod: new DatePromotionPeriod({
        startDate: optDate(json, 'checkinPeriodDayStart'),
        endDate: optDate(json, 'checkinPeriodDayEnd'),
      }),
    });
    // A new period starts with every weekday on, and the flags, Sunday first, then overwrite that.
    // A list of [0, 1] turns Sunday off, keeps Monday on and leaves Tuesday to Saturday on.
    period.dayPeriod.setupJson([...reqArray(map, 'checkinDays')]);
    return period;
  }

  static clone(period: CheckInPeriod): CheckInPeriod {
    return new CheckInPeriod({
      datePeriod: period.datePeriod.clone(),
      dayPeriod: period.dayPeriod.clone(),
    });
  }
}
