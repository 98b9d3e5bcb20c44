/*
 * Runs the bloc against two fake repositories and compares, as texts, the states it emits for each
 * event: a loading state first, then one final state. The fakes note what they were called with
 * and reply with `answer`, which a test sets before adding the event. Adding an event does not
 * wait for its outcome, so settle is awaited before calls or texts are compared.
 */
import { BulkAllotment } from '../../../../../data/models/bulk_allotment';
import { DatePromotionPeriod } from '../../../../../data/models/date_promotion_period';
import { BulkAllotmentResponse } from '../../../../../data/models/remote_response/bulk_allotment_response';
import { ListRoomTypeResponse } from '../../../../../data/models/remote_response/list_room_type_response';
import { RoomTypeResponse } from '../../../../../data/models/remote_response/room_type_response';
import { RoomType } from '../../../../../data/models/room_type';
import { localDate } from '../../../../../utils/date_time_helper';
import { recordTexts, settle } from '../../../../__tests__/support/machine_testing';
import {
  BulkAllotmentBloc,
  type BulkAllotmentPromotionsRepository,
  type BulkAllotmentRoomsRepository,
} from '../bulk_allotment_bloc';
import {
  BulkAllotmentCallApiBulkAllotment,
  BulkAllotmentCallApiListRoomType,
} from '../bulk_allotment_event';

class FakeRoomTypes implements BulkAllotmentPromotionsRepository {
  readonly calls: (string | null)[] = [];
  answer: () => Promise<ListRoomTypeResponse> = async () => new ListRoomTypeResponse();
  getListRoomType = ({ hotelId }: { hotelId: string | null }) => {
    // Noted before the answer is asked for, so a rejected request still shows up in `calls`.
    this.calls.push(hotelId);
    return this.answer();
  };
}

class FakeBulkWrite implements BulkAllotmentRoomsRepository {
  readonly calls: BulkAllotment[] = [];
  answer: () => Promise<BulkAllotmentResponse> = async () =>
    new BulkAllotmentResponse({ success: true });
  setBulkAllotment = ({ bulkAllotment }: { bulkAllotment: BulkAllotment }) => {
    this.calls.push(bulkAllotment);
    return this.answer();
  };
}

/**
 * Builds numbered entries from 0 on: listOf(2) holds R0 and R1, and listOf(0) is a reply with an
 * empty list, which is not a failure.
 */
const listOf = (count: number) =>
  Object.assign(new ListRoomTypeResponse(), {
    roomTypeList: Array.from(
      { length: count },
      (_, index) => new RoomTypeResponse(`P${index}`, `R${index}`, `Room ${index}`),
    ),
  });

// A rejected promise has to end in the failed state just as a refusal does. Its message is the
// exception turned into text, which is where the "Error: " in front comes from.
it.each<[string, () => Promise<ListRoomTypeResponse>, string]>([
  [
    'two room types',
    async () => listOf(2),
    'BulkAllotmentCallApiListRoomTypeSuccessState { response total: 2',
  ],
  [
    'an empty list, still a success',
    async () => listOf(0),
    'BulkAllotmentCallApiListRoomTypeSuccessState { response total: 0',
  ],
  [
    'a refusal',
    async () => ListRoomTypeResponse.withError('Unauthorized', '401'),
    'BulkAllotmentCallApiListRoomTypeFailedState { errorCode: 401 errorMessage: Unauthorized }',
  ],
  [
    'an unreadable reply',
    () => Promise.reject(new Error('no roomTypeList')),
    'BulkAllotmentCallApiListRoomTypeFailedState { errorCode:  errorMessage: Error: no roomTypeList }',
  ],
])('the room types end with %s', async (_case, answer, finalText) => {
  const roomTypes = new FakeRoomTypes();
  roomTypes.answer = answer;
  const bloc = new BulkAllotmentBloc(roomTypes, new FakeBulkWrite());
  expect(String(bloc.state)).toBe('BulkAllotmentInitial');
  // Recording starts after the initial state was checked, so the texts hold only what the event
  // brings about and begin with the loading state.
  const texts = recordTexts(bloc);
  const event = new BulkAllotmentCallApiListRoomType('H1');
  expect(String(event)).toBe('BulkAllotmentCallApiListRoomType { hotelId: H1 }');
  bloc.add(event);
  await settle();
  expect(roomTypes.calls).toEqual(['H1']);
  expect(texts).toEqual(['BulkAllotmentCallApiListRoomTypeLoadingState', finalText]);
});

describe('the save', () => {
  // Shared by all the saves below, which only read it. One of its two room types is ticked, yet
  // the event's text starts with 2, as it counts the room types and not the ticked ones.
  const bulkAllotment = new BulkAllotment({
    datePeriod: new DatePromotionPeriod({
      startDate: localDate(2020, 7, 17),
      endDate: localDate(2020, 7, 23),
    }),
    arrRoomType: [new RoomType({ roomTypeCd: 'R1', isActive: true }), new RoomType()],
    allotment: 7,
  });

  // The `success: false` row holds for the bloc alone, whose fake hands the reply straight over.
  // Through the real repositories such a reply arrives as a failure.
  it.each<[string, () => Promise<BulkAllotmentResponse>, string]>([
    [
      'a success',
      async () => new BulkAllotmentResponse({ success: true }),
      'BulkAllotmentCallApiBulkAllotmentSuccessState { success: true',
    ],
    [
      '"success": false without a message, which the machine does not test',
      async () => new BulkAllotmentResponse({ success: false }),
      'BulkAllotmentCallApiBulkAllotmentSuccessState { success: false',
    ],
    [
      'a refusal',
      async () => BulkAllotmentResponse.withError('Stay day closed', '422'),
      'BulkAllotmentCallApiBulkAllotmentFailedState { errorCode: 422 errorMessage: Stay day closed }',
    ],
    [
      'an exception',
      () => Promise.reject(new Error('unreadable')),
      'BulkAllotmentCallApiBulkAllotmentFailedState { errorCode:  errorMessage: Error: unreadable }',
    ],
  ])('ends with %s', async (_case, answer, finalText) => {
    const write = new FakeBulkWrite();
    write.answer = answer;
    const bloc = new BulkAllotmentBloc(new FakeRoomTypes(), write);
    const texts = recordTexts(bloc);
    const event = new BulkAllotmentCallApiBulkAllotment({
      userId: 'U1',
      hotelId: 'H1',
      bulkAllotment,
    });
    expect(String(event)).toBe(
      'BulkAllotmentCallApiBulkAllotment { bulkAllotment: 2 17-08-2020 23-08-2020 7 }',
    );
    bloc.add(event);
    await settle();
    // The repository gets the whole model, with the unticked room type still in it; choosing the
    // rows to send is not the bloc's work.
    expect(write.calls).toEqual([bulkAllotment]);
    expect(texts).toEqual(['BulkAllotmentCallApiBulkAllotmentLoadingState', finalText]);
  });

  it('can follow a failed save', async () => {
    const write = new FakeBulkWrite();
    write.answer = async () => BulkAllotmentResponse.withError('Busy', '500');
    const bloc = new BulkAllotmentBloc(new FakeRoomTypes(), write);
    const texts = recordTexts(bloc);
    // A new event is built for each save, so the second one does not depend on the first event
    // object.
    const save = () =>
      bloc.add(
        new BulkAllotmentCallApiBulkAllotment({ userId: 'U1', hotelId: 'H1', bulkAllotment }),
      );
    save();
    // The first save has to finish before the answer is swapped, or it could pick up the success
    // meant for the second.
    await settle();
    write.answer = async () => new BulkAllotmentResponse({ success: true });
    save();
    await settle();
    // The first two texts are the loading and failed states of the first save. A loading state
    // right after them shows that a failure leaves the bloc ready for another save.
    expect(texts.slice(2)).toEqual([
      'BulkAllotmentCallApiBulkAllotmentLoadingState',
      'BulkAllotmentCallApiBulkAllotmentSuccessState { success: true',
    ]);
  });
});
