/** @jest-environment node */
import { withLocalServer } from '../../__tests__/support/request_layer_setup';
import { EnumRatePlan } from '../../models/enum_rate_plan';
import { ReplyFormatError } from '../../models/json_reader';
import { RatePlan } from '../../models/rate_plan';
import { RatePlanGetResponse } from '../../models/remote_response/rate_plan_get_response';
import { RoomPromoRatePlan } from '../../models/room_promo_rate_plan';
import { RoomRatePlan } from '../../models/room_rate_plan';
import ratePlanReply from '../../models/__tests__/fixtures/rate_plan_reply.json';
import { RatePlanRepository } from '../rate_plan_repository';

/**
 * Checks how rate plans are read and written, using a local server that records each request. The
 * builders below assemble schemes, plans and rooms, and update() joins them into a full set of
 * arguments for updateRatePlan. Tests then change one detail and look at the exact body, the
 * returned record, or the absence of a request. Reads turn a refusal into a record with default
 * schemes, while a malformed reply or inconsistent update arguments reject.
 */
const { server } = withLocalServer();
const webPath = '/extranet-api/ExtranetAPI/v1/extranet';

function lastRequest() {
  const requests = server().requests;
  return requests[requests.length - 1];
}

/**
 * The value may be null so that a test can build a scheme without a percentage. An active scheme
 * in that state blocks the whole update.
 */
function scheme(enumRatePlan: EnumRatePlan, isActive: boolean, value: number | null): RatePlan {
  const ratePlan = new RatePlan(enumRatePlan);
  ratePlan.isActive = isActive;
  ratePlan.value = value;
  return ratePlan;
}

/**
 * The three flags stand for mobile app, member and cross-sell rate, in that order. For example,
 * [false, true, false] is sent as statuses 0, 1 and 0.
 */
function plan(planCd: string, planName: string, flags: [boolean, boolean, boolean]) {
  return new RoomPromoRatePlan(planCd, planName, ...flags);
}

function room(roomTypeCd: string, ...plans: RoomPromoRatePlan[]): RoomRatePlan {
  const roomRatePlan = new RoomRatePlan(roomTypeCd, `Room ${roomTypeCd}`);
  roomRatePlan.arrRoomPromo = plans;
  return roomRatePlan;
}

/**
 * Builds new objects on each call, so a test may spoil its arguments without touching another
 * test. Overrides replace whole top-level entries and are not merged into the nested lists.
 */
function update(overrides: Partial<Parameters<RatePlanRepository['updateRatePlan']>[0]> = {}) {
  // The member rate is the scheme being changed. It is off and holds 15, but newDiscValue 20 is
  // what gets sent for it. The cross-sell rate is off and goes out as 0.
  const arrRatePlan = [
    scheme(EnumRatePlan.MobileAppRate, true, 10),
    scheme(EnumRatePlan.MemberRate, false, 15),
    scheme(EnumRatePlan.CrossSellRate, false, 0),
  ];
  return {
    hotelId: 'H1',
    userId: 'U1',
    ratePlan: arrRatePlan[1],
    newDiscValue: 20,
    arrRatePlan,
    arrRoomRatePlan: [
      // The regular plan need not stand first.
      room(
        'DLX',
        plan('P1', 'Early bird', [false, true, false]),
        plan('R1', 'Regular Plan', [true, false, true]),
        plan('P2', 'Last minute', [true, true, true]),
      ),
      room('STD', plan('R2', 'Regular Plan', [false, false, false])),
    ],
    ...overrides,
  };
}

describe('RatePlanRepository', () => {
  // The user id travels under the key id here, while the update body calls it userId.
  it('reads "/getRatePlan" on the web path with the user id as "id"', async () => {
    server().reply({ json: ratePlanReply });
    const response = await new RatePlanRepository().getRatePlan({ hotelId: 'H1', userId: 'U1' });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `${webPath}/getRatePlan`,
      query: 'hotelId=H1&id=U1',
    });
    // Each triple is value, lowest and highest allowed percentage. The limits differ by scheme, so
    // a mix-up in the order of the schemes would show here.
    expect(
      response.arrRatePlan.map((ratePlan) => [
        ratePlan.value,
        ratePlan.minValue,
        ratePlan.maxValue,
      ]),
    ).toEqual([
      [10, 5, 19],
      [20, 11, 89],
      [0, 21, 90],
    ]);
    expect(response.arrRoomRatePlan.map((r) => r.arrRoomPromo.map((p) => p.planCd))).toEqual([
      ['R1', 'P1'],
      ['R2'],
    ]);
  });

  it('gives the default schemes and no rooms on a refusal', async () => {
    server().reply({ status: 403, json: { errorMsg: 'Not your hotel', errorCd: '403' } });
    const response = await new RatePlanRepository().getRatePlan({ hotelId: 'H1', userId: 'U1' });
    expect(response).toMatchObject({
      errorMsg: 'Not your hotel',
      errorCd: '403',
      arrRoomRatePlan: [],
    });
    // The default schemes do not depend on the message, so a record made with an empty one serves
    // as the comparison.
    expect(response.arrRatePlan).toEqual(RatePlanGetResponse.withError('', null).arrRatePlan);
  });

  it('fails on a reply without "data"', async () => {
    // Sends the inner content without its data wrapper. The values are the right ones, but at the
    // wrong level, and that has to reject instead of giving an empty plan.
    server().reply({ json: ratePlanReply.data });
    await expect(
      new RatePlanRepository().getRatePlan({ hotelId: 'H1', userId: 'U1' }),
    ).rejects.toThrow(ReplyFormatError);
  });

  it('sends the new percentage, the others in force, and the plans as "1"/"0" texts', async () => {
    server().reply({ json: { success: true } });
    const response = await new RatePlanRepository().updateRatePlan(update());
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `${webPath}/updateRatePlan` });
    const deluxe = { roomTypeCd: 'DLX', roomTypeName: 'Room DLX' };
    // For DLX the regular plan R1 is lifted out of the middle of the list and becomes the room's
    // own row. P1 and P2 follow under ratePromoPlan in their old order. STD has just a regular
    // plan, so its nested list is empty but still present.
    expect(lastRequest().bodyText).toBe(
      JSON.stringify({
        hotelId: 'H1',
        userId: 'U1',
        discAppRateValue: 10,
        discMemberRateValue: 20,
        discCrossSellRateValue: 0,
        ratePlan: [
          {
            ...deluxe,
            planCd: 'R1',
            planName: 'Regular Plan',
            discAppRateStatus: '1',
            discMemberRateStatus: '0',
            discCrossSellRateStatus: '1',
            ratePromoPlan: [
              {
                ...deluxe,
                planCd: 'P1',
                planName: 'Early bird',
                discAppRateStatus: '0',
                discMemberRateStatus: '1',
                discCrossSellRateStatus: '0',
              },
              {
                ...deluxe,
                planCd: 'P2',
                planName: 'Last minute',
                discAppRateStatus: '1',
                discMemberRateStatus: '1',
                discCrossSellRateStatus: '1',
              },
            ],
          },
          {
            roomTypeCd: 'STD',
            roomTypeName: 'Room STD',
            planCd: 'R2',
            planName: 'Regular Plan',
            discAppRateStatus: '0',
            discMemberRateStatus: '0',
            discCrossSellRateStatus: '0',
            ratePromoPlan: [],
          },
        ],
      }),
    );
    expect(response).toMatchObject({ success: true, errorMsg: null });
    // In the record success is a boolean, while toJson writes it as text.
    expect(response.toJson()).toEqual({ success: 'true' });
  });

  it('sends a scheme switched on at 0 as 0', async () => {
    const args = update();
    // Zero is a real percentage and differs from null: an active scheme at 0 is sent as 0, an
    // active scheme at null rejects. The member rate holds 15 but is off, so it is sent as 0 too.
    args.arrRatePlan[0].value = 0;
    // ratePlan has to be an entry of the same arrRatePlan. Here it picks the cross-sell rate,
    // whose new value 30 is sent although its switch is off.
    await new RatePlanRepository().updateRatePlan({
      ...args,
      ratePlan: args.arrRatePlan[2],
      newDiscValue: 30,
    });
    expect(JSON.parse(lastRequest().bodyText)).toMatchObject({
      discAppRateValue: 0,
      discMemberRateValue: 0,
      discCrossSellRateValue: 30,
    });
  });

  it('changes none of the lists and sends the same body again, from any repository', async () => {
    // The first attempt fails with a 500 and the second succeeds, as when a user presses save
    // again after an error.
    server().reply({ status: 500 }, { json: { success: true } });
    const args = update();
    const before = JSON.stringify(args);
    const failed = await new RatePlanRepository().updateRatePlan(args);
    expect(failed).toMatchObject({ success: false, errorCd: '500' });
    // The new percentage must not be written into the lists, least of all after a failure, or the
    // caller would show a value that the server did not accept.
    expect(JSON.stringify(args)).toBe(before);
    await new RatePlanRepository().updateRatePlan(args);
    // The two calls used separate repository objects. Equal bodies and headers show that nothing
    // from the first attempt leaks into the second.
    const [first, second] = server().requests;
    expect(second.bodyText).toBe(first.bodyText);
    expect(second.headers).toEqual(first.headers);
  });

  // Each function breaks one rule the update relies on: exactly one plan per room named Regular
  // Plan, no unset plan status, each of the three schemes present once, a switch that is set, and
  // a value for an active scheme. The name has to match in full, so Regular does not count.
  it.each<[string, (args: ReturnType<typeof update>) => void]>([
    ['no regular plan', (args) => (args.arrRoomRatePlan[1].arrRoomPromo[0].planName = 'Regular')],
    [
      'two regular plans',
      (args) => (args.arrRoomRatePlan[0].arrRoomPromo[0].planName = 'Regular Plan'),
    ],
    [
      'a plan status unset',
      (args) => (args.arrRoomRatePlan[0].arrRoomPromo[2].isActiveMemberRateStatus = null),
    ],
    ['a scheme missing', (args) => args.arrRatePlan.pop()],
    ['a scheme twice', (args) => (args.arrRatePlan[2] = scheme(EnumRatePlan.MemberRate, false, 0))],
    ['a scheme on without a value', (args) => (args.arrRatePlan[0].value = null)],
    ['a scheme switch unset', (args) => (args.arrRatePlan[2].isActive = null)],
  ])('sends nothing with %s', async (_, spoil) => {
    const args = update();
    spoil(args);
    await expect(new RatePlanRepository().updateRatePlan(args)).rejects.toThrow();
    // The arguments are checked before the request goes out, so a bad list cannot lead to a
    // partial update.
    expect(server().requests).toHaveLength(0);
  });
});
