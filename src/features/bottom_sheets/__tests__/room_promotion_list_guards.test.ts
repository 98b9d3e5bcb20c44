/*
 * Covers two rules of the promotion list: whether a plan's switch may be used on a room, and which
 * room, if any, a reload gives the sheet. Both are called directly on model objects, with nothing
 * rendered. The room helper builds a room that passes the switch rule, and each case changes what
 * it is about.
 */
import { Room } from '../../../data/models/room';
import { RoomPromoPlan } from '../../../data/models/room_promo_plan';
import { localDate } from '../../../utils/date_time_helper';
import { planSwitchAllowed, roomFromReload } from '../room_promotion_list_guards';

const stayDay = localDate(2020, 7, 13);

/**
 * An open room with 5 - 2 = 3 rooms left; the given fields are spread last, so a case's values
 * win.
 */
function room(fields: ConstructorParameters<typeof Room>[0] = {}) {
  return new Room({
    roomTypeCd: 'DLX',
    roomStatusCode: 0,
    totalRoom: 5,
    todayBooked: 2,
    stayDay,
    ...fields,
  });
}

describe('planSwitchAllowed', () => {
  // One room left at a price of 1 is the lowest case that passes. As many bookings as rooms, or a
  // price of 0, already fails, and so does NaN.
  it.each([
    ['an open room with rooms left and a price', {}, 300000, true],
    ['a room whose status is not set yet', { roomStatusCode: 1 }, 300000, true],
    ['one room left', { totalRoom: 3, todayBooked: 2 }, 1, true],
    ['a closed room', { roomStatusCode: 2 }, 300000, false],
    ['a sold-out room', { roomStatusCode: 3 }, 300000, false],
    ['a price of 0', {}, 0, false],
    ['a negative price', {}, -5, false],
    ['a price that is not a number', {}, Number.NaN, false],
    ['as many bookings as rooms', { totalRoom: 4, todayBooked: 4 }, 300000, false],
    ['more bookings than rooms', { totalRoom: 4, todayBooked: 6 }, 300000, false],
    ['no rooms offered', { totalRoom: 0, todayBooked: 0 }, 300000, false],
  ])('%s', (_case, fields, price, allowed) => {
    expect(planSwitchAllowed(room(fields), new RoomPromoPlan({ price }))).toBe(allowed);
  });
});

describe('roomFromReload', () => {
  // The prices tell the two rooms apart, and toBe asks for the reloaded object itself, not an
  // equal one.
  const shown = room({ todayPrice: 1 });
  const reloaded = room({ todayPrice: 2 });
  // The load carries a time of 18:30, so the match has to be by calendar day.
  const loaded = { hotelId: '1001', day: new Date(2020, 7, 13, 18, 30) };

  it('takes the sheet’s room from a load of its day at the current hotel, whatever the hour', () => {
    const other = room({ roomTypeCd: 'STE' });
    const rooms = [other, reloaded];
    expect(
      roomFromReload({ shown, roomTypeCode: 'DLX', currentHotelId: '1001', loaded, rooms }),
    ).toBe(reloaded);
  });

  // Each change spoils one thing in a call that would otherwise return the reloaded room. With no
  // hotel chosen both ids are null, and their being equal is not enough.
  it.each([
    [
      'another day (the main tabs’ load of today)',
      { loaded: { ...loaded, day: localDate(2020, 7, 14) } },
    ],
    ['another hotel', { loaded: { ...loaded, hotelId: '1002' } }],
    ['no hotel chosen', { currentHotelId: null, loaded: { ...loaded, hotelId: null } }],
    ['a reply without the sheet’s room type', { roomTypeCode: 'PRM' }],
    ['a reply whose room has no day (read as today)', { rooms: [room({ stayDay: new Date() })] }],
  ])('keeps the room it shows on %s', (_case, change) => {
    expect(
      roomFromReload({
        shown,
        roomTypeCode: 'DLX',
        currentHotelId: '1001',
        loaded,
        rooms: [reloaded],
        ...change,
      }),
    ).toBeNull();
  });
});
