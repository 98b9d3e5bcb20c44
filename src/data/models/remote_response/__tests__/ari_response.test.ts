/*
 * Pins down how `ARIResponse.fromJson` treats a room reply: which texts are read leniently, which
 * defaults stand in for absent values, and which shapes make the whole reply unreadable. Most
 * cases take a fixture room, override one part of it and pass it through `read`, which supplies
 * the surrounding body. Later cases cover how promotion definitions of a plan reach the daily
 * entries, and the last one hands a complete body to the shared totality check.
 */
import { ReplyFormatError } from '../../json_reader';
import { ARIResponse } from '../ari_response';
import {
  ariRoom,
  ariRoomWithDay,
  dailyPromo,
  promoDefinition,
} from '../../../__tests__/support/ari_fixture';
import { assertReaderIsTotal } from '../../../__tests__/support/fuzz_like';

/**
 * The body around the rooms is well formed, so a failure can only come from the rooms themselves.
 */
const read = (...rooms: unknown[]) => ARIResponse.fromJson({ rooms, currency: 'IDR' });
const firstDay = (room: unknown) => read(room).rooms[0].dailyData[0];

describe('ARIResponse.fromJson', () => {
  // An absent list and a null one both come back from `optList` as null, which the reader replaces
  // with an empty array.
  it.each([{ rooms: [] }, {}, { rooms: null }])('reads %j as no rooms', (body) => {
    expect(ARIResponse.fromJson(body)).toMatchObject({ rooms: [], errorMsg: null, errorCd: null });
  });

  it('reads numbers from texts leniently and keeps the plan status text', () => {
    const day = firstDay(ariRoom());
    expect(day).toMatchObject({ availRoomStatus: 0, inventory: 5, reservedRoom: 7 });
    // Months count from 0 in the `Date` constructor, so 4 is May.
    expect(day.stayDay).toEqual(new Date(2021, 4, 10));
    expect(day.dailyPlan?.[0]).toMatchObject({ availPlanStatus: '1', price: 350000.5 });
  });

  // Absent and unreadable are different cases: a missing "availRoomStatus" falls back to 2, while
  // an empty text is present and reads as 0. Digits-only reading drops the sign, so "-1" becomes
  // 1.
  it.each<[string, Record<string, unknown>, Record<string, number>]>([
    [
      'absent counts',
      { availRoomStatus: undefined, inventory: undefined, reservedRoom: null },
      { availRoomStatus: 2, inventory: 0, reservedRoom: 0 },
    ],
    [
      'texts without digits',
      { availRoomStatus: '', inventory: 'many', reservedRoom: '-1' },
      { availRoomStatus: 0, inventory: 0, reservedRoom: 1 },
    ],
  ])('reads %s of a day', (_case, values, expected) => {
    expect(firstDay(ariRoomWithDay(values))).toMatchObject(expected);
  });

  // The status of a daily promotion becomes a number, unlike that of the plan around it, which
  // stays a text. Null takes the default 1, but an empty text gives 0.
  it.each([
    [null, 1],
    ['', 0],
    ['3', 3],
  ])('reads a daily promotion status %p as %p', (availPlanStatus, expected) => {
    const room = ariRoomWithDay({
      dailyPlan: [{ planCd: 'REG', dailyPromoPlan: [dailyPromo('P1', availPlanStatus)] }],
    });
    expect(firstDay(room).dailyPlan?.[0].dailyPromoPlan?.[0].availPlanStatus).toBe(expected);
  });

  // Spread into the rows below to vary one daily plan; it has to exist before the table is built,
  // which happens while the tests are being collected.
  const day = ariRoom().dailyData[0];
  // Each row spoils one thing, and one bad value rejects the whole reply. An override of undefined
  // counts as an absent key. "31-02-2021" has the right form but must still fail, although a plain
  // `Date` would roll it over to 3 March.
  it.each<[string, unknown]>([
    ['a JSON number at "inventory"', ariRoomWithDay({ inventory: 5 })],
    [
      'a JSON number at "price"',
      ariRoomWithDay({ dailyPlan: [{ ...day.dailyPlan[0], price: 1 }] }),
    ],
    ['no "plans"', ariRoom({ plans: undefined })],
    ['"plans" null', ariRoom({ plans: null })],
    ['empty "plans"', ariRoom({ plans: [] })],
    ['no "dailyData"', ariRoom({ dailyData: undefined })],
    ['empty "dailyData"', ariRoom({ dailyData: [] })],
    ['a first day without "dailyPlan"', ariRoomWithDay({ dailyPlan: undefined })],
    ['a day without "stayDay"', ariRoomWithDay({ stayDay: undefined })],
    ['a "stayDay" in another form', ariRoomWithDay({ stayDay: '2021-05-10' })],
    ['a "stayDay" that is no date', ariRoomWithDay({ stayDay: '31-02-2021' })],
    [
      'a text at "open"',
      ariRoom({
        plans: [{ planCd: 'REG', promoPlan: [{ ...promoDefinition('P1'), open: 'true' }] }],
      }),
    ],
    ['a first plan without "promoPlan"', ariRoom({ plans: [{ planCd: 'REG' }] })],
    ['a list element that is not an object', ariRoom({ plans: ['REG'] })],
    [
      'a plan missing from the first day',
      ariRoom({ plans: [...ariRoom().plans, { planCd: 'B', promoPlan: [] }] }),
    ],
    [
      'a promotion missing from the first daily plan',
      ariRoomWithDay({ dailyPlan: [{ planCd: 'REG' }] }),
    ],
    ['a numeric "roomTypeCd"', ariRoom({ roomTypeCd: 7 })],
  ])('cannot read a room with %s', (_case, room) => {
    // Checking the class matters: a stray TypeError from reading a missing part would fail the
    // case.
    expect(() => read(room)).toThrow(ReplyFormatError);
  });

  // An empty list is a valid answer here, whereas the table above rejects a first plan with no
  // "promoPlan" at all.
  it('accepts an empty promotion list of the regular plan', () => {
    const room = ariRoom({ plans: [{ planCd: 'REG', promoPlan: [] }] });
    expect(read(room).rooms).toHaveLength(1);
  });

  // The daily entries list P2 before P1, so a link made by position would give the wrong names. P3
  // has no definition and keeps null fields instead of making the reply unreadable.
  it('links the regular plan promotions into the first daily plan only', () => {
    const room = ariRoom({
      plans: [
        { planCd: 'REG', promoPlan: [promoDefinition('P1'), promoDefinition('P2')] },
        { planCd: 'OTHER', promoPlan: [promoDefinition('Q1')] },
      ],
      dailyData: [
        {
          stayDay: '10-05-2021',
          dailyPlan: [
            {
              planCd: 'REG',
              dailyPromoPlan: [dailyPromo('P2'), dailyPromo('P1'), dailyPromo('P3')],
            },
            { planCd: 'OTHER', dailyPromoPlan: [dailyPromo('Q1')] },
          ],
        },
      ],
    });
    const [regular, other] = firstDay(room).dailyPlan ?? [];
    expect(regular.dailyPromoPlan?.map((plan) => plan.planName)).toEqual([
      'Promo P2',
      'Promo P1',
      null,
    ]);
    expect(regular.dailyPromoPlan?.[1].checkinPeriodDayEnd).toEqual(new Date(2021, 4, 10));
    expect(regular.dailyPromoPlan?.[2].checkinPeriodDayEnd).toBeNull();
    // Q1 is defined under its own plan, yet its daily entry stays unlinked because that plan is
    // not the first of the day.
    expect(other.dailyPromoPlan?.[0]).toMatchObject({
      planName: null,
      bookingPeriodDayStart: null,
    });
  });

  it('gives a record or its own error for every malformed reply', () => {
    const second = ariRoom({ roomTypeCd: 'STD' });
    // The reader can be passed without its class because it refers to `ARIResponse` by name and
    // not through `this`.
    assertReaderIsTotal(
      { rooms: [ariRoom(), second], currency: 'IDR' },
      ARIResponse.fromJson,
      ARIResponse,
      ReplyFormatError,
    );
  });
});
