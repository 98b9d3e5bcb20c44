/*
 * Checks the defaults of a bulk allotment and that its request rows depend on chosen room types.
 */
import { BulkAllotment } from '../bulk_allotment';
import { RoomType } from '../room_type';

describe('BulkAllotment', () => {
  it('starts with every weekday on and no room type, dates or number', () => {
    const bulk = new BulkAllotment();
    expect(bulk.dayPeriod.toJson()).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(bulk).toMatchObject({ arrRoomType: [], allotment: null });
    expect(bulk.datePeriod).toMatchObject({ startDate: null, endDate: null });
  });

  it('sends no row when no room type is chosen', () => {
    // Room A leaves isActive out and B sets it to false. Neither counts as chosen, so the
    // allotment of 3 yields no row.
    const bulk = new BulkAllotment({
      arrRoomType: [
        new RoomType({ roomTypeCd: 'A' }),
        new RoomType({ roomTypeCd: 'B', isActive: false }),
      ],
      allotment: 3,
    });
    expect(bulk.toJsonParam()).toEqual([]);
  });
});
