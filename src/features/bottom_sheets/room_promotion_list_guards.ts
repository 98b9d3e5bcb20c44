import type { Room } from '../../data/models/room';
import type { RoomPromoPlan } from '../../data/models/room_promo_plan';
import { DateTimeHelper } from '../../utils/date_time_helper';

/**
 * Whether a plan's switch may send a status for the room's day. The refusals stay silent: a
 * plan cannot be sold while its room type is closed or sold out, at no price, or with no room
 * left to sell.
 */
export function planSwitchAllowed(room: Room, plan: RoomPromoPlan): boolean {
  if (!room.isToggleOn) return false;
  // Also refuses a price that is not a number.
  if (!(plan.price > 0)) return false;
  return room.totalRoom - room.todayBooked > 0;
}

/** What the rooms machine said it loaded: the hotel and the day it was asked for. */
export type LoadedDay = { hotelId: string | null; day: Date };

/**
 * The sheet's room in a freshly loaded day, or null when that load is not for the sheet: the
 * machine is shared, so loads of another day (the main tabs' load of today) or another hotel
 * also arrive here, and taking them would show, and write, a day the sheet is not about.
 */
export function roomFromReload({
  shown,
  roomTypeCode,
  currentHotelId,
  loaded,
  rooms,
}: {
  shown: Room;
  roomTypeCode: string;
  currentHotelId: string | null;
  loaded: LoadedDay;
  rooms: readonly Room[];
}): Room | null {
  if (!currentHotelId || loaded.hotelId !== currentHotelId) return null;
  if (!DateTimeHelper.isSameDay(loaded.day, shown.stayDay)) return null;
  const room = rooms.find((candidate) => candidate.roomTypeCd === roomTypeCode);
  // A room without days in the reply gets today as its day: it is not the sheet's day either.
  if (!room || !DateTimeHelper.isSameDay(room.stayDay, shown.stayDay)) return null;
  return room;
}
