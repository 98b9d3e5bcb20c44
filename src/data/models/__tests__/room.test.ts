/*
 * Follows room data from a raw reply through ARIResponse and TodayARI to the Room objects, and
 * checks their prices, counts, status and plans. Most cases start from a fixture room with a few
 * fields replaced, and two short helpers run the whole conversion and hand back the rooms. One
 * case builds a Room directly, because it needs plans with chosen end dates. The plan lists are
 * checked in order as well as in content.
 */
import { ARIResponse } from '../remote_response/ari_response';
import { Room } from '../room';
import { RoomPlanStatus } from '../room_plan_status';
import { RoomPromoPlan } from '../room_promo_plan';
import { RoomStatus } from '../room_status';
import { TodayARI } from '../today_ari';
import { ariRoom, ariRoomWithDay, dailyPromo } from '../../__tests__/support/ari_fixture';

/**
 * The arguments become the "rooms" list of one reply, so several rooms can be converted together.
 */
const todayOf = (...rooms: unknown[]) => TodayARI.fromResponse(ARIResponse.fromJson({ rooms }));
const roomOf = (room: unknown) => todayOf(room).rooms[0];

describe('Room', () => {
  it('takes the first day and its first daily plan', () => {
    const room = roomOf(ariRoom());
    // Rooms left is 5 - 7 = -2: with more booked than available, the number stays negative instead
    // of stopping at 0.
    expect(room).toMatchObject({
      roomTypeCd: 'DLX',
      roomTypeName: 'Deluxe',
      regularPlanCd: 'REG',
      todayPrice: 350000.5,
      totalRoom: 5,
      todayBooked: 7,
      roomLeft: -2,
    });
    // Month index 4 is May.
    expect(room.stayDay).toEqual(new Date(2021, 4, 10));
    expect(room.roomPromoPlans[0]).toMatchObject({
      promoPlanName: 'Promo P1',
      promoPlanCode: 'P1',
      price: 300000,
      planStatusCode: 0,
      checkInPeriodEndDate: new Date(2021, 4, 10),
    });
  });

  it('gives one room per room type, in reply order, for the first day of a range', () => {
    const first = ariRoom();
    // The second day differs in its inventory of '99'. The total of 5 expected below therefore
    // shows that the first day was used.
    const later = { ...first.dailyData[0], stayDay: '11-05-2021', inventory: '99' };
    const rooms = todayOf(
      ariRoom({ dailyData: [first.dailyData[0], later] }),
      ariRoom({ roomTypeCd: 'STD', roomTypeName: null }),
    ).rooms;
    // The second room has a null name in the reply, which becomes an empty text.
    expect(rooms.map((room) => [room.roomTypeCd, room.roomTypeName, room.totalRoom])).toEqual([
      ['DLX', 'Deluxe', 5],
      ['STD', '', 5],
    ]);
  });

  it.each<[string | undefined, RoomStatus, boolean, string]>([
    ['0', RoomStatus.open, true, 'Open'],
    ['1', RoomStatus.notset, true, 'Open'],
    ['2', RoomStatus.closed, false, 'Closed'],
    ['3', RoomStatus.soldout, false, 'Sold out'],
    ['5', RoomStatus.closed, false, 'Closed'],
    ['9', RoomStatus.closed, false, 'Closed'],
    [undefined, RoomStatus.closed, false, 'Closed'],
  ])('reads room status %p', (availRoomStatus, roomStatus, isToggleOn, roomStatusString) => {
    // For a room, the status "notset" counts as open and its toggle is on. A code without a case
    // of its own, such as '9', and a missing code both give closed.
    expect(roomOf(ariRoomWithDay({ availRoomStatus }))).toMatchObject({
      roomStatus,
      isToggleOn,
      roomStatusString,
    });
  });

  it('counts open and closed promotion plans by their status', () => {
    // Each code serves both as the plan's code and as its status, so the results below can be
    // matched to this list by position.
    const codes = ['0', '1', '3', '4', '7'];
    const room = roomOf(
      ariRoom({
        plans: [{ planCd: 'REG', promoPlan: [] }],
        dailyData: [
          {
            stayDay: '10-05-2021',
            dailyPlan: [
              { planCd: 'REG', dailyPromoPlan: codes.map((code) => dailyPromo(code, code)) },
            ],
          },
        ],
      }),
    );
    // Only the plan with status '0' counts as open. The other four count as closed, including the
    // ones that are not set, sold out or unknown.
    expect([room.openPromoPlans, room.closedPromoPlans]).toEqual([1, 4]);
    expect(room.roomPromoPlans.map((plan) => plan.roomPlanStatus)).toEqual([
      RoomPlanStatus.booked,
      RoomPlanStatus.notset,
      RoomPlanStatus.soldout,
      RoomPlanStatus.unknown,
      RoomPlanStatus.closed,
    ]);
    // A plan that is not set has its toggle off, unlike a room with the status "notset".
    expect(room.roomPromoPlans.map((plan) => plan.isToggleOn)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('has no plans when the first daily plan has none', () => {
    const room = roomOf(
      ariRoom({
        plans: [{ planCd: 'REG', promoPlan: [] }],
        dailyData: [{ stayDay: '10-05-2021', dailyPlan: [{ planCd: 'REG' }] }],
      }),
    );
    // The daily plan lacks "dailyPromoPlan" altogether, which is read as an empty list, not as an
    // error.
    expect(room).toMatchObject({ openPromoPlans: 0, closedPromoPlans: 0, roomPromoPlans: [] });
    expect(room.activeTabs(room.stayDay)).toEqual([]);
    expect(room.inactiveTabs(room.stayDay)).toEqual([]);
  });

  it('splits the plans at the day by their check-in end date', () => {
    // The end date may be null, which stands for a plan without an end.
    const plan = (code: string, end: Date | null) =>
      new RoomPromoPlan({ promoPlanCode: code, checkInPeriodEndDate: end });
    const room = new Room({
      roomPromoPlans: [
        plan('same day, late', new Date(2021, 4, 10, 23, 59)),
        plan('day before', new Date(2021, 4, 9, 23, 59)),
        plan('no end date', null),
        plan('later', new Date(2022, 0, 1)),
      ],
    });
    // The day carries a time, 8:00, to go with end dates late in the evening. A plan ending on 10
    // May is still active on that day, and one that ended on 9 May at 23:59 is not.
    const day = new Date(2021, 4, 10, 8, 0);
    const codes = (plans: RoomPromoPlan[]) => plans.map((entry) => entry.promoPlanCode);
    // Plans without an end date count as active, and both lists keep the order of the room's
    // plans.
    expect(codes(room.activeTabs(day))).toEqual(['same day, late', 'no end date', 'later']);
    expect(codes(room.inactiveTabs(day))).toEqual(['day before']);
  });

  it('keeps an unlinked daily promotion plan in the active plans', () => {
    const room = roomOf(
      ariRoomWithDay({
        dailyPlan: [{ planCd: 'REG', dailyPromoPlan: [dailyPromo('P1'), dailyPromo('UNLINKED')] }],
      }),
    );
    // Both plans appear, in the order of the daily list.
    expect(room.activeTabs(room.stayDay).map((plan) => plan.promoPlanCode)).toEqual([
      'P1',
      'UNLINKED',
    ]);
  });
});
