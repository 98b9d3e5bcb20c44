/*
 * Pins down which promotion bodies checkPromotionRules accepts and which it refuses with a 400.
 * Each table case takes a fresh valid body, changes it in place and runs the checker on it, so the
 * outcome comes from that change alone. Refused cases also carry a pattern that the error message
 * must match.
 */
import { checkPromotionRules } from '../promotion_rules.mjs';

/**
 * Builds a new object per call, so one case's edits cannot leak into the next. Both periods run
 * from 14 to 20 August, so moving a check-in edge by one day is enough to leave the booking
 * period.
 */
function body() {
  return {
    bookingPeriod: { bookingPeriodDayStart: '14-08-2020', bookingPeriodDayEnd: '20-08-2020' },
    checkinPeriod: { checkinPeriodDayStart: '14-08-2020', checkinPeriodDayEnd: '20-08-2020' },
    checkinDays: [1, 0, 0, 0, 0, 0, 1],
    minimumStay: '1',
    maximumStay: '15',
    discount: { discountValue: '12.5', discountType: '1' },
    cancelPolicy: { isUseCancelPlanPolicy: '1', rule: '1', canRuleSetFlg1: '1' },
  };
}

type Body = ReturnType<typeof body>;

describe('promotion body rules of the fake server', () => {
  it('takes a body that keeps every rule', () => {
    expect(() => checkPromotionRules(body())).not.toThrow();
  });

  it.each<[string, (b: Body) => void, RegExp]>([
    ['stays 10 to 5', (b) => Object.assign(b, { minimumStay: '10', maximumStay: '5' }), /Stays/],
    ['stays 0 to 15', (b) => (b.minimumStay = '0'), /Stays/],
    ['stays 1 to 16', (b) => (b.maximumStay = '16'), /Stays/],
    ['no discount kind', (b) => (b.discount.discountType = 'null'), /discountType/],
    ['a kind without value', (b) => (b.discount.discountValue = 'null'), /discountValue/],
    ['150 %', (b) => (b.discount.discountValue = '150.0'), /percentage/],
    [
      'no policy chosen',
      (b) => (b.cancelPolicy.isUseCancelPlanPolicy = '-1'),
      /isUseCancelPlanPolicy/,
    ],
    [
      'rule 0 without policy 1',
      (b) => Object.assign(b.cancelPolicy, { rule: '0', canRuleSetFlg1: '0' }),
      /policy 1/,
    ],
    [
      'check-in a day early',
      (b) => (b.checkinPeriod.checkinPeriodDayStart = '13-08-2020'),
      /check-in period/,
    ],
    [
      'check-in ending early',
      (b) => (b.checkinPeriod.checkinPeriodDayEnd = '19-08-2020'),
      /check-in period/,
    ],
    ['no check-in day', (b) => (b.checkinDays = [0, 0, 0, 0, 0, 0, 0]), /checkinDays/],
  ])('refuses %s with a 400 naming the rule', (_name, change, rule) => {
    const broken = body();
    change(broken);
    // The asymmetric matcher ties status and message to the same error; a bare pattern would check
    // the message only.
    expect(() => checkPromotionRules(broken)).toThrow(
      expect.objectContaining({ status: 400, message: expect.stringMatching(rule) }),
    );
  });

  // Near neighbours of refused cases: rule 2 passes without policy 1 where rule 0 does not, and
  // 150000.0 passes as type 2 although 150.0 fails as a percentage.
  it.each<[string, (b: Body) => void]>([
    [
      'no charge without policy 1',
      (b) => Object.assign(b.cancelPolicy, { rule: '2', canRuleSetFlg1: '0' }),
    ],
    [
      'the hotel’s policy',
      (b) => Object.assign(b.cancelPolicy, { isUseCancelPlanPolicy: '0', canRuleSetFlg1: '0' }),
    ],
    ['an amount', (b) => (b.discount = { discountType: '2', discountValue: '150000.0' })],
  ])('takes %s', (_name, change) => {
    const fine = body();
    change(fine);
    expect(() => checkPromotionRules(fine)).not.toThrow();
  });
});
