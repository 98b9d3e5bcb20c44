/*
 * Tests which form cells get an error flag on Save and which flags a later rebuild takes away
 * again. The builder makes a complete form unless a case takes a part out, and the table compares
 * the names of the raised flags. The last test then edits one form in place and passes it on with
 * flags raised earlier.
 */
import { BulkAllotment } from '../../../../data/models/bulk_allotment';
import { DatePromotionPeriod } from '../../../../data/models/date_promotion_period';
import { RoomType } from '../../../../data/models/room_type';
import { localDate } from '../../../../utils/date_time_helper';
import {
  bulkAllotmentErrors,
  clearedBulkAllotmentErrors,
  noBulkAllotmentErrors,
} from '../bulk_allotment_form_model';

type Input = {
  rooms?: boolean[];
  start?: boolean;
  end?: boolean;
  days?: number[];
  allotment?: number | null;
};

/**
 * The defaults make a valid form, so a case names only what it changes. A default replaces only
 * undefined, so `allotment: null` reaches the model as null.
 */
function form({
  rooms = [true],
  start = true,
  end = true,
  days = [1, 2, 3, 4, 5, 6, 7],
  allotment = 5,
}: Input) {
  const bulkAllotment = new BulkAllotment({
    datePeriod: new DatePromotionPeriod({
      startDate: start ? localDate(2020, 7, 17) : null,
      endDate: end ? localDate(2020, 7, 23) : null,
    }),
    arrRoomType: rooms.map((isActive) => new RoomType({ roomTypeCd: 'R', isActive })),
    allotment,
  });
  for (const day of bulkAllotment.dayPeriod.days) day.isActive = days.includes(day.dayName);
  return bulkAllotment;
}

it.each<[string, Input, string[]]>([
  ['everything set', {}, []],
  ['an allotment of 0 and a mixed week', { allotment: 0, days: [1, 3] }, []],
  [
    'nothing chosen (all days on)',
    { rooms: [], start: false, end: false, allotment: null },
    ['isErrorRoomType', 'isErrorDate', 'isErrorAllotment'],
  ],
  ['room types none of which is chosen', { rooms: [false, false] }, ['isErrorRoomType']],
  ['a start without an end', { end: false }, ['isErrorDate']],
  ['no weekday', { days: [] }, ['isErrorDay']],
])('Save with %s marks %j', (_case, input, marked) => {
  const errors = bulkAllotmentErrors(form(input));
  // The names come out in the key order of the errors object, so `marked` has to list them in that
  // order.
  expect(Object.entries(errors).flatMap(([flag, on]) => (on ? [flag] : []))).toEqual(marked);
});

it('a rebuild clears the flags whose cause is gone and sets none', () => {
  const bulkAllotment = form({ rooms: [false], allotment: null });
  const marked = bulkAllotmentErrors(bulkAllotment);
  bulkAllotment.arrRoomType[0].isActive = true;
  // The room is ticked now, so its flag goes; the allotment is still null, so that flag stays.
  expect(clearedBulkAllotmentErrors(marked, bulkAllotment)).toEqual({
    ...noBulkAllotmentErrors,
    isErrorAllotment: true,
  });
  bulkAllotment.allotment = null;
  bulkAllotment.dayPeriod.isAllDayTristate = false;
  // A null allotment would be marked by a Save, but not here. `toBe` also asks for the very same
  // object back, not an equal copy.
  expect(clearedBulkAllotmentErrors(noBulkAllotmentErrors, bulkAllotment)).toBe(
    noBulkAllotmentErrors,
  );
});
