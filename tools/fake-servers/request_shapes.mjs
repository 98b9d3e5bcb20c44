// What the extranet API accepts: the query of every read and the body of every write,
// key by key in order.
import {
  anyText,
  array,
  digitsText,
  flagText,
  jsonBoolean,
  jsonInteger,
  nonEmptyText,
  object,
  oneOf,
  text,
  weekdayFlags,
  wireDate,
} from './wire_rules.mjs';

// The end of the day is "2400" as an end and never "0000"; a start is "0000" to "2300".
const startHour = text({
  pattern: /^([01]\d|2[0-3])00$/,
  meaning: 'four digits of a whole hour, "0000" to "2300"',
});
/**
 * An hour's first two digits run from 01 to 24: "2400" matches through `2[0-4]`, while "0000"
 * fails because `0[1-9]` wants a nonzero second digit, and "0930" fails on its minutes. Start and
 * end are matched separately, so a start of "2300" with an end of "0100" still fits.
 */
const endHour = text({
  pattern: /^(0[1-9]|1\d|2[0-4])00$/,
  meaning: 'four digits of a whole hour, "0100" to "2400"',
});
/**
 * "null" here is the four-letter text, not a JSON null. "10.0" and "1.0e-7" match, "10" does not.
 * A minus sign and "null" also pass, and it is `checkPromotionRules` that refuses both for a
 * discount.
 */
const decimalOrNull = text({
  pattern: /^(null|-?\d+\.\d+(e[+-]?\d+)?)$/,
  meaning: 'a decimal with a fraction ("10.0") or "null"',
});
/**
 * Accepts "-1" and "null" but not "1.0". For the stays this settles only the form: `wholeNumber`
 * turns "-1" and "null" into null, which `checkPromotionRules` answers with 400.
 */
const integerOrNull = text({ pattern: /^(null|-?\d+)$/, meaning: 'decimal digits or "null"' });
/**
 * Absence is a real null here, since the text "null" fails the pattern. Sign and exponent are
 * refused too, and no upper limit applies: "150.0" matches.
 */
const rateOrNull = text({
  pattern: /^\d+\.\d+$/,
  meaning: 'a decimal with a fraction ("50.0")',
  nullable: true,
});
/**
 * Serves both ends of the fourth and fifth periods, not just the "To" keys. Unlike
 * `integerOrNull`, it refuses the text "null"; an open value has to be a real null.
 */
const periodEnd = text({ pattern: /^-?\d+$/, meaning: 'decimal digits', nullable: true });

/**
 * Each numbered group runs flag, To, From, rate, with To ahead of From. Groups 1 and 2 have fixed
 * bounds, group 3 fixes only its From, and groups 4 and 5 leave both open. Keys are judged one by
 * one, so isUseCancelPlanPolicy "1" with rule "0" and canRuleSetFlg1 "0" fits this shape;
 * `checkPromotionRules` is what refuses that combination.
 */
const cancelPolicy = object([
  ['isUseCancelPlanPolicy', integerOrNull],
  ['rule', oneOf(['0', '1', '2', '3'])],
  ['canRuleSetFlg1', flagText],
  ['canPeriodTo1', oneOf(['-1'])],
  ['canPeriodFrom1', oneOf([null])],
  ['canRate1', rateOrNull],
  ['canRuleSetFlg2', flagText],
  ['canPeriodTo2', oneOf(['0'])],
  ['canPeriodFrom2', oneOf([null])],
  ['canRate2', rateOrNull],
  ['canRuleSetFlg3', flagText],
  ['canPeriodTo3', periodEnd],
  ['canPeriodFrom3', oneOf(['1'])],
  ['canRate3', rateOrNull],
  ['canRuleSetFlg4', flagText],
  ['canPeriodTo4', periodEnd],
  ['canPeriodFrom4', periodEnd],
  ['canRate4', rateOrNull],
  ['canRuleSetFlg5', flagText],
  ['canPeriodTo5', periodEnd],
  ['canPeriodFrom5', periodEnd],
  ['canRate5', rateOrNull],
]);

/**
 * Kept as a bare list of pairs, not an `object`, so that `updatePromotion` can place roomTypeCd
 * and planCd between head and tail while `insertPromotion` joins the two directly. Moving a key
 * here moves it in both bodies.
 */
const promotionHead = [
  ['planName', anyText],
  ['planExplain', anyText],
  [
    'planTrans',
    array(
      object([
        ['langCd', oneOf(['in'])],
        ['planExplainTrans', anyText],
        ['planNameTrans', anyText],
      ]),
      { length: 1 },
    ),
  ],
  [
    'bookingPeriod',
    object([
      ['bookingPeriodDayStart', wireDate()],
      ['bookingPeriodDayEnd', wireDate()],
      ['bookingPeriodHourStart', startHour],
      ['bookingPeriodHourEnd', endHour],
    ]),
  ],
  ['bookingDays', weekdayFlags],
  [
    'checkinPeriod',
    object([
      ['checkinPeriodDayStart', wireDate()],
      ['checkinPeriodDayEnd', wireDate()],
    ]),
  ],
  ['checkinDays', weekdayFlags],
  ['minimumStay', integerOrNull],
  ['maximumStay', integerOrNull],
  [
    'discount',
    object([
      ['discountValue', decimalOrNull],
      ['discountType', oneOf(['1', '2', 'null'])],
    ]),
  ],
  ['cancelPolicy', cancelPolicy],
  [
    'selectedRoomType',
    array(
      object([
        ['roomTypeCd', text({ nullable: true })],
        ['roomTypeName', text({ nullable: true })],
        ['regularPlanCd', text({ nullable: true })],
      ]),
    ),
  ],
  ['hotelId', nonEmptyText],
  ['userId', nonEmptyText],
];
/**
 * Closes both promotion bodies, so a key added here is expected on insert and update alike. The
 * two day counts are `anyText`, so nothing in this list holds them to digits.
 */
const promotionTail = [
  ['secretFlg', flagText],
  ['promotionType', anyText],
  ['daysPriorToCheckIn', anyText],
  ['lastMinutedaysAhead', anyText],
];

/**
 * Spread in front of the bodies that open with userId and then hotelId. The promotion bodies and
 * `updateRatePlan` put hotelId first and therefore spell the pair out; swapping in this list would
 * change their key order.
 */
const ids = [
  ['userId', nonEmptyText],
  ['hotelId', nonEmptyText],
];

/** @type {Record<string, import('./wire_rules.mjs').ObjectShape>} */
export const bodyShapes = {
  roomStatus: object([
    ...ids,
    ['roomTypeCd', nonEmptyText],
    ['stayDay', wireDate()],
    ['bookable', jsonBoolean],
  ]),
  roomAllotment: object([
    ...ids,
    ['roomTypeCd', nonEmptyText],
    ['stayDay', wireDate()],
    ['availableInventory', jsonInteger],
  ]),
  planPrice: object([
    ...ids,
    ['roomTypeCd', nonEmptyText],
    ['planCd', nonEmptyText],
    ['currency', oneOf(['IDR'])],
    [
      'dailyData',
      array(
        object([
          ['stayDay', wireDate()],
          ['price', digitsText],
        ]),
        { length: 1 },
      ),
    ],
  ]),
  planStatus: object([
    ...ids,
    ['roomTypeCd', nonEmptyText],
    ['planCd', nonEmptyText],
    ['stayDay', wireDate()],
    ['bookable', jsonBoolean],
  ]),
  bulkAllotment: object([
    ...ids,
    [
      'rooms',
      array(
        object([
          ['roomTypeCd', nonEmptyText],
          ['startDate', wireDate()],
          ['endDate', wireDate()],
          ['availableInventory', digitsText],
          ['applicableDayofWeek', weekdayFlags],
        ]),
      ),
    ],
  ]),
  insertPromotion: object(/** @type {any} */ ([...promotionHead, ...promotionTail])),
  updatePromotion: object(
    /** @type {any} */ ([
      ...promotionHead,
      ['roomTypeCd', nonEmptyText],
      ['planCd', nonEmptyText],
      ...promotionTail,
    ]),
  ),
  deletePlan: object([...ids, ['roomTypeCd', nonEmptyText], ['planCd', nonEmptyText]]),
  updateRatePlan: object([
    ['hotelId', nonEmptyText],
    ['userId', nonEmptyText],
    ['discAppRateValue', jsonInteger],
    ['discMemberRateValue', jsonInteger],
    ['discCrossSellRateValue', jsonInteger],
    [
      'ratePlan',
      array(
        object([
          ['roomTypeCd', nonEmptyText],
          ['roomTypeName', anyText],
          ['planCd', nonEmptyText],
          ['planName', oneOf(['Regular Plan'])],
          ['discAppRateStatus', flagText],
          ['discMemberRateStatus', flagText],
          ['discCrossSellRateStatus', flagText],
          [
            'ratePromoPlan',
            array(
              object([
                ['roomTypeCd', nonEmptyText],
                ['roomTypeName', anyText],
                ['planCd', nonEmptyText],
                ['planName', anyText],
                ['discAppRateStatus', flagText],
                ['discMemberRateStatus', flagText],
                ['discCrossSellRateStatus', flagText],
              ]),
            ),
          ],
        ]),
      ),
    ],
  ]),
};

/** @type {Record<string, Array<[string, import('./wire_rules.mjs').Rule | null]>>} */
export const queryShapes = {
  groupList: [
    ['groupId', nonEmptyText],
    ['id', nonEmptyText],
  ],
  header: [['hotelId', nonEmptyText]],
  ari: [
    ['hotelId', nonEmptyText],
    ['startDate', wireDate()],
    ['endDate', wireDate()],
    ['roomTypeCd', null],
  ],
  roomTypeList: [['hotelId', nonEmptyText]],
  promotionDetail: [
    ['hotelId', nonEmptyText],
    ['planCd', nonEmptyText],
    ['roomTypeCd', nonEmptyText],
  ],
  ratePlan: [
    ['hotelId', nonEmptyText],
    ['id', nonEmptyText],
  ],
};
