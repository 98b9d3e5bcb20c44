/** @jest-environment node */
import { withFakeServers } from '../../../../../data/__tests__/support/fake_servers_setup';
import { BulkAllotment } from '../../../../../data/models/bulk_allotment';
import { DatePromotionPeriod } from '../../../../../data/models/date_promotion_period';
import { RoomType } from '../../../../../data/models/room_type';
import { TodayARI } from '../../../../../data/models/today_ari';
import { ApiManagerUserBasicInterface } from '../../../../../data/network_common/api_manager_user_basic_interface';
import { ApiUserProvider } from '../../../../../data/remote/api_user_provider';
import { PromotionsRepository } from '../../../../../data/repository/promotions_repository';
import { RoomsRepository } from '../../../../../data/repository/rooms_repository';
import { UserRepository } from '../../../../../data/repository/user_repository';
import { commonHelper } from '../../../../../utils/common/common_helper';
import { localDate } from '../../../../../utils/date_time_helper';
import { recordStates } from '../../../../__tests__/support/machine_testing';
import { BulkAllotmentBloc } from '../bulk_allotment_bloc';
import {
  BulkAllotmentCallApiBulkAllotment,
  BulkAllotmentCallApiListRoomType,
} from '../bulk_allotment_event';
import {
  BulkAllotmentCallApiBulkAllotmentFailedState,
  BulkAllotmentCallApiBulkAllotmentSuccessState,
  BulkAllotmentCallApiListRoomTypeSuccessState,
  type BulkAllotmentState,
} from '../bulk_allotment_state';

// Thursday 13 August 2020 on the server's clock.
const today = new Date(2020, 7, 13, 9, 30);
const demo = { email: 'demo@veltora.test', password: 'Demo-Extranet-1' };
const rooms = new RoomsRepository();

/**
 * The fake servers run on the same `today`, so the saved range, 17 to 23 August, lies ahead of
 * their clock.
 */
const fakeServers = withFakeServers(today);

// Each test starts signed in. The hotel id is set by hand and must be the '1001' that inventory
// asks about, or the save and its check would look at different hotels.
beforeEach(async () => {
  const provider = new ApiUserProvider('/token', new ApiManagerUserBasicInterface().client);
  await new UserRepository({ userProvider: provider }).userSignIn(demo.email, demo.password);
  commonHelper.hotelId = '1001';
});

/**
 * Waits until `count` states have been recorded and returns that one, even if more have followed.
 * The count runs over the whole recording and not per event: a list load takes up 1 and 2, a save
 * after it 3 and 4. The wait has no end of its own, so a state that does not come shows up as the
 * test's time limit.
 */
async function lastState(bloc: BulkAllotmentBloc, states: BulkAllotmentState[], count: number) {
  while (states.length < count) await new Promise((resolve) => setTimeout(resolve, 10));
  return states[count - 1];
}

/**
 * Asks the server for a single day, so the figure is that day's alone. It is undefined when the
 * reply has no such room type.
 */
async function inventory(roomTypeCd: string, day: Date): Promise<number | undefined> {
  const ari = await rooms.getAri({ hotelId: '1001', startDate: day, endDate: day });
  return TodayARI.fromResponse(ari).rooms.find((room) => room.roomTypeCd === roomTypeCd)?.totalRoom;
}

it('loads the room types, then saves Monday to Friday with the week sent Sunday first', async () => {
  const bloc = new BulkAllotmentBloc(new PromotionsRepository(), rooms);
  const states = recordStates(bloc);
  bloc.add(new BulkAllotmentCallApiListRoomType(commonHelper.hotelId));
  const listed = await lastState(bloc, states, 2);
  expect(listed).toBeInstanceOf(BulkAllotmentCallApiListRoomTypeSuccessState);
  const { roomTypeList } = (listed as BulkAllotmentCallApiListRoomTypeSuccessState).response;
  const arrRoomType = roomTypeList.map((entry) => RoomType.fromListEntry(entry));
  // Only the first entry is ticked. The inventory checks below ask for 'KTA-DLX', so that room
  // type has to come first in the server's list.
  arrRoomType[0].isActive = true;
  // Saturday 22 and Sunday 23 August are read before the save, so the comparison at the end uses
  // the server's own earlier figures and no fixed number.
  const untouched = [
    await inventory('KTA-DLX', localDate(2020, 7, 22)),
    await inventory('KTA-DLX', localDate(2020, 7, 23)),
  ];

  const bulkAllotment = new BulkAllotment({
    datePeriod: new DatePromotionPeriod({
      startDate: localDate(2020, 7, 17),
      endDate: localDate(2020, 7, 23),
    }),
    arrRoomType,
    allotment: 7,
  });
  // The model's week runs from Monday, so 5 and 6 are Saturday and Sunday. The request starts on
  // Sunday instead: its first 0 is day 6 and its last 0 is day 5.
  bulkAllotment.dayPeriod.days[5].isActive = false;
  bulkAllotment.dayPeriod.days[6].isActive = false;
  bloc.add(
    new BulkAllotmentCallApiBulkAllotment({
      userId: commonHelper.userId,
      hotelId: commonHelper.hotelId,
      bulkAllotment,
    }),
  );
  expect(await lastState(bloc, states, 4)).toBeInstanceOf(
    BulkAllotmentCallApiBulkAllotmentSuccessState,
  );

  const [write] = fakeServers().control.requests('/updateRoomDailyBulk');
  // The number 7 travels as text, and the room types that were not ticked have no row at all.
  expect(write.body).toEqual({
    userId: commonHelper.userId,
    hotelId: '1001',
    rooms: [
      {
        roomTypeCd: arrRoomType[0].roomTypeCd,
        startDate: '17-08-2020',
        endDate: '23-08-2020',
        availableInventory: '7',
        applicableDayofWeek: [0, 1, 1, 1, 1, 1, 0],
      },
    ],
  });
  // Monday 17 and Friday 21 are the first and last day that both lie in the range and have their
  // weekday on. A week shifted by one day would miss one of them.
  expect(await inventory('KTA-DLX', localDate(2020, 7, 17))).toBe(7);
  expect(await inventory('KTA-DLX', localDate(2020, 7, 21))).toBe(7);
  expect([
    await inventory('KTA-DLX', localDate(2020, 7, 22)),
    await inventory('KTA-DLX', localDate(2020, 7, 23)),
  ]).toEqual(untouched);
});

it('turns a "success": false reply without a message into a failure at the request layer', async () => {
  // Must be set before the event is added, because it takes the place of the next reply on this
  // path.
  fakeServers().control.nextReply({ path: '/updateRoomDailyBulk', body: { success: false } });
  const bloc = new BulkAllotmentBloc(new PromotionsRepository(), rooms);
  const states = recordStates(bloc);
  bloc.add(
    new BulkAllotmentCallApiBulkAllotment({
      userId: commonHelper.userId,
      hotelId: '1001',
      bulkAllotment: new BulkAllotment({
        datePeriod: new DatePromotionPeriod({ startDate: today, endDate: today }),
        arrRoomType: [new RoomType({ roomTypeCd: 'KTA-DLX', isActive: true })],
        allotment: 1,
      }),
    }),
  );
  // This bloc has loaded no list, so the save's final state is already the second one.
  const failed = await lastState(bloc, states, 2);
  expect(failed).toBeInstanceOf(BulkAllotmentCallApiBulkAllotmentFailedState);
  // The body brings no message, so the failure carries a general one. The bloc sees an ordinary
  // failure and needs no test of `success` itself.
  expect(String(failed)).toBe(
    'BulkAllotmentCallApiBulkAllotmentFailedState { errorCode: 200 errorMessage: Unexpected error occured }',
  );
});
