/*
 * Joins the date range, the daily hours and the weekdays of a booking period into one object that
 * can be read from a reply or copied. Reading builds the hours and dates first and then writes the
 * weekday flags into the default week. Copying leaves the work to each part's own clone, because
 * the parts can be changed even though the references to them are readonly.
 */
import { DatePromotionPeriod } from './date_promotion_period';
import { DayPromotionPeriod } from './day_promotion_period';
import { HourPromotionPeriod } from './hour_promotion_period';
import { JsonObject, optDate } from './json_reader';
import { Period } from './period';
import { reqArray, reqObject, reqText } from './required_json';

/** The dates, daily hours and weekdays on which a promotion can be booked. */
export class BookingPeriod extends Period {
  readonly datePeriod: DatePromotionPeriod;
  readonly hourPeriod: HourPromotionPeriod;
  readonly dayPeriod: DayPromotionPeriod;

  /**
   * Default values are evaluated on each call, so two periods built without arguments do not share
   * their parts.
   */
  constructor({
    datePeriod = new DatePromotionPeriod(),
    hourPeriod = new HourPromotionPeriod(),
    dayPeriod = new DayPromotionPeriod(),
  }: {
    datePeriod?: DatePromotionPeriod;
    hourPeriod?: HourPromotionPeriod;
    dayPeriod?: DayPromotionPeriod;
  } = {}) {
    super();
    this.datePeriod = datePeriod;
    this.hourPeriod = hourPeriod;
    this.dayPeriod = dayPeriod;
  }

  /** Reads "bookingPeriod" and "bookingDays" of the promotion detail's root object. */
  static fromJson(map: JsonObject): BookingPeriod {
    const json = reqObject(map, 'bookingPeriod');
    // The hours must be present as texts, or reading fails; the dates are optional.
    const period = new BookingPeriod({
      hourPeriod: new HourPromotionPeriod({
        startHourIndex: HourPromotionPeriod.startIndexFromJson(
          reqText(json, 'bookingPeriodHourStart'),
        ),
        endHourIndex: HourPromotionPeriod.endIndexFromJson(reqText(json, 'bookingPeriodHourEnd')),
      }),
      datePeriod: new DatePromotionPeriod({
        startDate: optDate(json, 'bookingPeriodDayStart'),
        endDate: optDate(json, 'bookingPeriodDayEnd'),
      }),
    });
    // The weekday list lies beside "bookingPeriod" in the root, hence map and not json. The
    // default week has every day on, so days beyond a short list stay on.
    period.dayPeriod.setupJson([...reqArray(map, 'bookingDays')]);
    return period;
  }

  static clone(period: BookingPeriod): BookingPeriod {
    return new BookingPeriod({
      datePeriod: period.datePeriod.clone(),
      hourPeriod: period.hourPeriod.clone(),
      dayPeriod: period.dayPeriod.clone(),
    });
  }
}
