/*
 * Turns short room descriptions into a one-day reply by overlaying them on the shared fixture
 * room, so that a test states only the values it depends on.
 */
import { ariRoom } from '../../../../../data/__tests__/support/ari_fixture';
import { ARIResponse } from '../../../../../data/models/remote_response/ari_response';
import { parseToString } from '../../../../../utils/extension/extension_datetime';

export type DayRoom = {
  code: string;
  name: string;
  status?: string;
  /**
   * Defaults come from `??`, so an omitted inventory becomes '5' while an explicit 0 stays '0'.
   */
  inventory?: number;
  booked?: number;
  price?: number;
};

/** A "/getARI" reply for one day holding the given room types, each with regular plan `<code>-RP`. */
export function dayReply(day: Date, rooms: DayRoom[]): ARIResponse {
  const stayDay = parseToString(day);
  return ARIResponse.fromJson({
    rooms: rooms.map((room) => {
      // The nested plan and day are spread from this base, since the arrays below replace the
      // fixture's whole; `planCd` must match in both places.
      const base = ariRoom();
      return ariRoom({
        roomTypeCd: room.code,
        roomTypeName: room.name,
        plans: [{ ...base.plans[0], planCd: `${room.code}-RP` }],
        dailyData: [
          {
            ...base.dailyData[0],
            stayDay,
            availRoomStatus: room.status ?? '0',
            inventory: String(room.inventory ?? 5),
            reservedRoom: String(room.booked ?? 2),
            dailyPlan: [
              {
                ...base.dailyData[0].dailyPlan[0],
                planCd: `${room.code}-RP`,
                price: String(room.price ?? 350000),
              },
            ],
          },
        ],
      });
    }),
  });
}
