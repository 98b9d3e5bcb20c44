/*
 * Pins down the checks that decide whether a promotion form can be saved, and the validators of
 * its text fields. The promotionErrors cases start from one promotion that passes everything,
 * change a single aspect, and compare the whole result object, so an unexpected second error fails
 * the case too. The reference day is passed in as an argument, which keeps the date cases
 * independent of the clock. The field validators are simpler: text goes in, and a message or null
 * comes out.
 */
import { Promotion } from '../../../../data/models/promotion';
import { RoomType } from '../../../../data/models/room_type';
import { localDate } from '../../../../utils/date_time_helper';
import {
  bookingDateMessage,
  checkInDateMessage,
  checkInOrderMessage,
  noBookingDayMessage,
  promotionErrors,
  type PromotionErrors,
  validateDiscountAmount,
  validateDiscountPercentage,
  validatePromotionBenefit,
  validatePromotionName,
} from '../promotion_errors';

/**
 * Months count from zero here, so 7 is August. This day lies one before the booking start used
 * below, so the complete promotion begins in the future.
 */
const today = localDate(2020, 7, 13);
const day = (d: number) => localDate(2020, 7, d);

/** A promotion that passes every check: booking 14–20 Aug, check-in 14–20 Aug. */
function completePromotion(): Promotion {
  const promotion = new Promotion();
  const booking = promotion.bookingPeriod;
  booking.datePeriod.startDate = day(14);
  booking.datePeriod.endDate = day(20);
  // The hours run past midnight: 22 to 3 is a valid window of five hours, not a reversed range.
  booking.hourPeriod.startHourIndex = 22;
  booking.hourPeriod.endHourIndex = 3;
  promotion.checkInPeriod.datePeriod.startDate = day(14);
  promotion.checkInPeriod.datePeriod.endDate = day(20);
  promotion.arrRoomType = [new RoomType({ roomTypeCd: 'A', isActive: true })];
  promotion.discountType = 1;
  promotion.discountValue = 10;
  // With 0 here the complete promotion needs no cancellation rule of its own. The rows that set it
  // to 1 bring the rule and policy1 into play.
  promotion.cancellationPolicySettings.isUseCancelPlanPolicy = 0;
  return promotion;
}

/**
 * The result when nothing is wrong. Each row spreads its own differences over it, so a message has
 * to be listed together with its flag.
 */
const noErrors: PromotionErrors = {
  booking: false,
  bookingMessage: null,
  checkIn: false,
  checkInMessage: null,
  stays: false,
  rooms: false,
  discount: false,
  policy: false,
};

describe('promotionErrors', () => {
  // The checks don't stop at the first failure: one call reports them all. Stays is the exception,
  // because the stay limits of a new promotion are already acceptable.
  it('a fresh promotion fails every check at once', () => {
    expect(promotionErrors(new Promotion(), true, today)).toEqual({
      booking: true,
      bookingMessage: bookingDateMessage,
      checkIn: true,
      checkInMessage: checkInDateMessage,
      stays: false,
      rooms: true,
      discount: true,
      policy: true,
    });
  });

  // Each row holds a title, a change to the complete promotion, and only those result fields that
  // should differ from noErrors. An empty object means the change is still valid.
  it.each<[string, (p: Promotion) => void, Partial<PromotionErrors>]>([
    ['complete', () => {}, {}],
    [
      'check-in starting the day before booking',
      (p) => (p.checkInPeriod.datePeriod.startDate = day(13)),
      { checkIn: true, checkInMessage: checkInOrderMessage },
    ],
    [
      'check-in ending the day before booking ends',
      (p) => (p.checkInPeriod.datePeriod.endDate = day(19)),
      { checkIn: true, checkInMessage: checkInOrderMessage },
    ],
    [
      'check-in later than booking at both ends',
      (p) => {
        // Check-in doesn't have to fall inside the booking period. Its start may not precede the
        // booking start and its end may not precede the booking end, so 15 to 30 passes against 14
        // to 20, while a start on 13 or an end on 19 fails.
        p.checkInPeriod.datePeriod.startDate = day(15);
        p.checkInPeriod.datePeriod.endDate = day(30);
      },
      {},
    ],
    [
      'check-in without a day on',
      (p) => (p.checkInPeriod.dayPeriod.isAllDayTristate = false),
      { checkIn: true, checkInMessage: checkInDateMessage },
    ],
    [
      'booking without hours',
      (p) => (p.bookingPeriod.hourPeriod.endHourIndex = null),
      { booking: true, bookingMessage: bookingDateMessage },
    ],
    [
      'booking whose days are all off',
      (p) => (p.bookingPeriod.dayPeriod.isAllDayTristate = false),
      { booking: true, bookingMessage: noBookingDayMessage },
    ],
    [
      'stays 15 to 15',
      (p) => {
        // 15 is the highest stay accepted, and minimum and maximum may be equal. The rows below
        // step just outside the range with 0 and 16.
        p.minStays = 15;
        p.maxStays = 15;
      },
      {},
    ],
    ['minimum stay 0', (p) => (p.minStays = 0), { stays: true }],
    ['maximum stay 16', (p) => (p.maxStays = 16), { stays: true }],
    [
      'stays 10 to 5',
      (p) => {
        // Both numbers are in range on their own; it is their order that fails.
        p.minStays = 10;
        p.maxStays = 5;
      },
      { stays: true },
    ],
    ['no room ticked', (p) => (p.arrRoomType[0].isActive = false), { rooms: true }],
    ['discount kind without value', (p) => (p.discountValue = null), { discount: true }],
    ['discount kind -1', (p) => (p.discountType = -1), { discount: true }],
    [
      'own policy charging one night without policy 1',
      (p) => {
        // Rule 1 depends on policy1, which is left inactive here, so the policy check fails.
        p.cancellationPolicySettings.isUseCancelPlanPolicy = 1;
        p.cancellationPolicySettings.rule = 1;
      },
      { policy: true },
    ],
    [
      'own policy charging all nights with policy 1',
      (p) => {
        // Rule 0 passes once policy1 is active, in contrast to the row above.
        const settings = p.cancellationPolicySettings;
        settings.isUseCancelPlanPolicy = 1;
        settings.rule = 0;
        settings.policy1.isActive = true;
      },
      {},
    ],
    [
      'own policy non-refundable',
      (p) => {
        // Rule 3 passes although policy1 is never switched on.
        p.cancellationPolicySettings.isUseCancelPlanPolicy = 1;
        p.cancellationPolicySettings.rule = 3;
      },
      {},
    ],
  ])('%s', (_name, change, failing) => {
    // Built anew for each row, because the change function mutates the promotion and would
    // otherwise leak into later rows.
    const promotion = completePromotion();
    change(promotion);
    expect(promotionErrors(promotion, true, today)).toEqual({ ...noErrors, ...failing });
  });

  it('without booking dates, check-in is measured from today', () => {
    const promotion = completePromotion();
    // With no booking dates to compare with, today takes their place for both ends of the check-in
    // period. A start on 12 is before today, the 13th, and is refused; 13 to 13 is accepted, so
    // the limit is inclusive. Only the check-in message is examined.
    promotion.bookingPeriod.datePeriod.startDate = null;
    promotion.bookingPeriod.datePeriod.endDate = null;
    promotion.checkInPeriod.datePeriod.startDate = day(12);
    expect(promotionErrors(promotion, true, today).checkInMessage).toBe(checkInOrderMessage);
    promotion.checkInPeriod.datePeriod.startDate = day(13);
    promotion.checkInPeriod.datePeriod.endDate = day(13);
    expect(promotionErrors(promotion, true, today).checkInMessage).toBeNull();
  });

  it('edit mode passes the rooms check without a room ticked', () => {
    // The second argument is true when creating and false when editing; an empty room list passes
    // only in the latter.
    const promotion = completePromotion();
    promotion.arrRoomType = [];
    expect(promotionErrors(promotion, false, today).rooms).toBe(false);
  });
});

describe('field validators', () => {
  it.each([
    ['', 'Please create promotion name'],
    ['a'.repeat(50), null],
    ['a'.repeat(51), 'It cannot be more than 50 characters'],
    [`${'a'.repeat(50)}#`, 'It cannot be more than 50 characters'],
    ['Early #1', 'Cannot use #'],
    ['   ', null],
  ])('name %j gives %j', (text, message) => {
    // The length check comes before the # check: fifty letters plus # is 51 characters and reports
    // the length. Spaces alone count as a name.
    expect(validatePromotionName(text)).toBe(message);
  });

  it.each([
    ['', null],
    ['b'.repeat(1100), null],
    ['b'.repeat(1101), 'It cannot be more than 1100 characters'],
  ])('benefit of %#', (text, message) => {
    // The title uses %#, the row's index, so that texts of 1100 characters don't end up in the
    // test names.
    expect(validatePromotionBenefit(text)).toBe(message);
  });

  it.each([
    ['', 'Discount cannot be empty'],
    ['0', null],
    ['1.500.000', null],
    ['999.999.999', null],
  ])('amount %j gives %j', (text, message) => {
    // Dots are accepted as thousands separators, and zero is a valid discount; only the empty text
    // is refused here.
    expect(validateDiscountAmount(text)).toBe(message);
  });

  it.each([
    ['', 'Discount cannot be empty'],
    ['0', null],
    ['12,5', null],
    ['100', null],
    ['100,01', 'Maximum percentage: 100%'],
    ['150', 'Maximum percentage: 100%'],
    [',', 'Discount must be a number'],
    ['1,2,3', 'Discount must be a number'],
    [',5', null],
    ['12,', null],
  ])('percentage %j gives %j', (text, message) => {
    // The comma is the decimal separator. 100 is allowed and 100,01 is over the limit. A digit on
    // one side of the comma is enough, as in ",5" and "12,", but a lone comma or a second one
    // isn't a number.
    expect(validateDiscountPercentage(text)).toBe(message);
  });
});
