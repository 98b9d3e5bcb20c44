import type { ARIResponse } from './remote_response/ari_response';
import { Room } from './room';

/** The rooms of the chosen day, in the order of the reply. */
export class TodayARI {
  rooms: Room[];

  constructor(rooms: Room[] = []) {
    this.rooms = rooms;
  }

  static fromResponse(response: ARIResponse): TodayARI {
    return new TodayARI(response.rooms.map(Room.fromResponse));
  }
}
