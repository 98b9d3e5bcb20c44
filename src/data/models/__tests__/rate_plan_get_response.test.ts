/*
 * Checks how a reply with three discount schemes and a list of rooms becomes a rate plan response.
 * A small builder makes the reply from one flag and value pair per scheme, in the order mobile
 * app, member, cross-sell, and the results keep that order. The main table shows that the bounds
 * of a scheme depend on the values of the other schemes in force. The remaining cases cover the
 * plans of each room, the replies that must be refused and the record built for a failed request.
 */
import { EnumRatePlan } from '../enum_rate_plan';
import { ReplyFormatError } from '../json_reader';
import { RatePlan } from '../rate_plan';
import { RatePlanGetResponse } from '../remote_response/rate_plan_get_response';

/**
 * The flag is a text, '0' or '1', while the value is a number; undefined stands for a value absent
 * from the reply.
 */
type Scheme = [flag: string, value: number | undefined];

function data(a: Scheme, m: Scheme, c: Scheme, ratePlan: unknown[] = []) {
  return {
    discAppRateFlg: a[0],
    discAppRateValue: a[1],
    discMemberRateFlg: m[0],
    discMemberRateValue: m[1],
    discCrossSellRateFlg: c[0],
    discCrossSellRateValue: c[1],
    ratePlan,
  };
}

const off: Scheme = ['0', 0.0];

function bounds(response: RatePlanGetResponse) {
  // Reduces each plan to its [minimum, maximum] pair, so a whole result can be compared with a
  // short table.
  return response.arrRatePlan.map((plan) => [plan.minValue, plan.maxValue]);
}

describe('RatePlanGetResponse', () => {
  // A scheme moves the bounds of the others only when its flag is '1' and its value is not 0.
  // Otherwise the defaults hold: 5 to 88, 8 to 89 and 11 to 90.
  it.each<[string, Scheme, Scheme, Scheme, number[][]]>([
    [
      'no scheme in force',
      off,
      off,
      off,
      [
        [5, 88],
        [8, 89],
        [11, 90],
      ],
    ],
    [
      'mobile-app at 10',
      ['1', 10.0],
      off,
      off,
      [
        [5, 88],
        [11, 89],
        [12, 90],
      ],
    ],
    [
      'member at 20',
      off,
      ['1', 20.0],
      off,
      [
        [5, 19],
        [8, 89],
        [21, 90],
      ],
    ],
    [
      'cross-sell at 30',
      off,
      off,
      ['1', 30.0],
      [
        [5, 28],
        [8, 29],
        [11, 90],
      ],
    ],
    [
      'all three at 10, 20, 30',
      ['1', 10.0],
      ['1', 20.0],
      ['1', 30.0],
      [
        [5, 19],
        [11, 29],
        [21, 90],
      ],
    ],
    [
      'member on at 0.0, not in force',
      off,
      ['1', 0.0],
      off,
      [
        [5, 88],
        [8, 89],
        [11, 90],
      ],
    ],
    [
      'member off at 25.0',
      off,
      ['0', 25.0],
      off,
      [
        [5, 88],
        [8, 89],
        [11, 90],
      ],
    ],
    [
      'member at 5, below the mobile-app minimum',
      off,
      ['1', 5.0],
      off,
      [
        [5, 4],
        [8, 89],
        [6, 90],
      ],
    ],
  ])('bounds with %s', (_, a, m, c, expected) => {
    // The values must rise from mobile app to member to cross-sell. With 10, 20 and 30, the app
    // maximum is 20 - 1 = 19, the member range is 10 + 1 = 11 to 30 - 1 = 29, and the cross-sell
    // minimum is 21. If the member scheme is not in force, a gap of 2 leaves room for it: app at
    // 10 gives a cross-sell minimum of 12. The bounds are not clamped to each other, so member at
    // 5 leaves the app range as 5 to 4, which holds no value.
    expect(bounds(RatePlanGetResponse.fromJson(data(a, m, c)))).toEqual(expected);
  });

  it('reads the schemes in order, values truncated toward zero', () => {
    // The value of a scheme that is off is still kept, here 25, and may be missing, which gives
    // null. The number 12.9 becomes 12, not 13.
    const response = RatePlanGetResponse.fromJson(data(['1', 12.9], ['0', 25.0], ['0', undefined]));
    expect(
      response.arrRatePlan.map((plan) => [plan.enumRatePlan, plan.isActive, plan.value]),
    ).toEqual([
      [EnumRatePlan.MobileAppRate, true, 12],
      [EnumRatePlan.MemberRate, false, 25],
      [EnumRatePlan.CrossSellRate, false, null],
    ]);
    expect(response.arrRatePlan.map((plan) => plan.title)).toEqual([
      'Mobile App Rate',
      'Member Rate',
      'Cross Sell Rate',
    ]);
    expect(response.errorMsg).toBeNull();
  });

  it('reads each room with its own plan first and a missing status as false', () => {
    const response = RatePlanGetResponse.fromJson(
      data(off, off, off, [
        {
          roomTypeCd: 'DLX',
          roomTypeName: 'Deluxe',
          planCd: 'R1',
          planName: 'Regular Plan',
          discAppRateStatus: '1',
          discMemberRateStatus: '0',
          discCrossSellRateStatus: '1',
          ratePromoPlan: [
            {
              planCd: 'P1',
              planName: 'Early',
              discAppRateStatus: '0',
              discCrossSellRateStatus: '1',
            },
            {
              planCd: 'P2',
              planName: 'Late',
              discAppRateStatus: '1',
              discMemberRateStatus: '1',
              discCrossSellRateStatus: '0',
            },
          ],
        },
        { roomTypeCd: 'STD', roomTypeName: 'Standard', planCd: 'R2', planName: 'Regular Plan' },
      ]),
    );
    const [deluxe, standard] = response.arrRoomRatePlan;
    // The room's own plan R1 comes before its promotion plans, which keep the reply's order. P1
    // has no member status, so its second flag is false.
    expect(
      deluxe.arrRoomPromo.map((plan) => [
        plan.planCd,
        plan.isActiveMobileAppRateStatus,
        plan.isActiveMemberRateStatus,
        plan.isActiveCrossSellRateStatus,
      ]),
    ).toEqual([
      ['R1', true, false, true],
      ['P1', false, false, true],
      ['P2', true, true, false],
    ]);
    // A room without "ratePromoPlan" still has one entry, its own plan.
    expect(standard.arrRoomPromo).toHaveLength(1);
    expect(standard.arrRoomPromo[0].isActiveMemberRateStatus).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing flag', { ...data(off, off, off), discMemberRateFlg: undefined }],
    ['a flag that is a number', { ...data(off, off, off), discAppRateFlg: 1 }],
    ['a scheme on without a value', data(off, off, ['1', undefined])],
    ['a value that is a text', { ...data(off, off, off), discAppRateValue: '15.0' }],
    ['no "ratePlan"', { ...data(off, off, off), ratePlan: undefined }],
    ['a room that is not an object', data(off, off, off, ['DLX'])],
    ['a status that is not a text', data(off, off, off, [{ discAppRateStatus: 1 }])],
    ['"ratePromoPlan" that is not a list', data(off, off, off, [{ ratePromoPlan: {} }])],
  ])('cannot read %s', (_, json) => {
    // An absent status is accepted as false, but a status of the wrong type is refused. A value
    // may be absent only while its scheme is off.
    expect(() => RatePlanGetResponse.fromJson(json)).toThrow(ReplyFormatError);
  });

  it('has a failure record with the three default schemes and no rooms', () => {
    const response = RatePlanGetResponse.withError('Forbidden', '403');
    expect(response.arrRatePlan).toEqual([
      new RatePlan(EnumRatePlan.MobileAppRate),
      new RatePlan(EnumRatePlan.MemberRate),
      new RatePlan(EnumRatePlan.CrossSellRate),
    ]);
    // In a failure record the bounds are not worked out, so the minimum is null, and the value is
    // the default 0.
    expect(response.arrRatePlan[0]).toMatchObject({ isActive: false, value: 0, minValue: null });
    expect(response).toMatchObject({ arrRoomRatePlan: [], errorMsg: 'Forbidden', errorCd: '403' });
  });
});
