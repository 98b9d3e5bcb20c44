/** @jest-environment node */
import { startFakeServers } from '../../../../tools/fake-servers/fake_servers.mjs';
import { resetPlatformForTests } from '../../../platform/testing';
import { CommonHelper } from '../../../utils/common/common_helper';
import { Constants } from '../../../utils/common/environment';
import { LocalStorageHelper } from '../../../utils/local_storage_helper';
import { BulkAllotment } from '../../models/bulk_allotment';
import { DatePromotionPeriod } from '../../models/date_promotion_period';
import { RoomType } from '../../models/room_type';
import { TodayARI } from '../../models/today_ari';
import { ApiManagerUserBasicInterface } from '../../network_common/api_manager_user_basic_interface';
import { ApiUserProvider } from '../../remote/api_user_provider';
import { RoomsRepository } from '../rooms_repository';
import { UserRepository } from '../user_repository';

// The server's clock fixes "today" of its data and the token expiries.
const today = new Date(2026, 5, 1, 9, 30);
const demo = { email: 'demo@veltora.test', password: 'Demo-Extranet-1' };

let servers: Awaited<ReturnType<typeof startFakeServers>>;
const rooms = new RoomsRepository();
const helper = () => new CommonHelper();

function userRepository() {
  const provider = new ApiUserProvider('/token', new ApiManagerUserBasicInterface().client);
  return new UserRepository({ userProvider: provider });
}

beforeAll(async () => {
  servers = await startFakeServers({ tls: false, now: () => today });
  Constants.overrideBaseUrlsForTests({
    userBaseUrl: servers.oauthBaseUrl,
    apiBaseUrl: servers.extranetBaseUrl,
  });
});

beforeEach(async () => {
  servers.control.reset();
  await resetPlatformForTests();
  CommonHelper.resetForTests();
  LocalStorageHelper.resetForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  Constants.overrideBaseUrlsForTests(null);
  await servers.close();
});

describe('the repositories against the fake servers', () => {
  it('sign in, list the group, load the header and the day, and write to it', async () => {
    const user = await userRepository().userSignIn(demo.email, demo.password);
    expect(user.errorMsg).toBeNull();
    expect(helper().authToken).toBe(user.accessToken);

    const list = await userRepository().getGroupList({
      groupId: helper().groupId,
      id: helper().id,
    });
    expect(list.errorMsg).toBeNull();
    expect(list.data.map((hotel) => hotel.accomId)).toContain('1001');

    const header = await rooms.getHeader({ hotelId: '1001' });
    expect(header.errorMsg).toBeNull();
    expect(helper().hotelName).toBe(header.hotelName);

    const ari = await rooms.getAri({ hotelId: '1001', startDate: today, endDate: today });
    expect(ari.errorMsg).toBeNull();
    const [room] = TodayARI.fromResponse(ari).rooms;
    expect(room.roomTypeCd).not.toBe('');

    const day = {
      userId: helper().userId,
      hotelId: '1001',
      roomTypeCode: room.roomTypeCd,
      date: today,
    };
    const plan = { ...day, planCode: room.regularPlanCd };
    const promo = { ...day, planCode: room.roomPromoPlans[0]?.promoPlanCode ?? room.regularPlanCd };
    const bulk = new BulkAllotment({
      datePeriod: new DatePromotionPeriod({ startDate: today, endDate: new Date(2026, 5, 7) }),
      arrRoomType: [new RoomType({ roomTypeCd: room.roomTypeCd, isActive: true })],
      allotment: 3,
    });
    const writes = [
      await rooms.setDailyRoomStatus({ ...day, status: false }),
      await rooms.setDailyRoomAllotment({ ...day, availableInventory: 6 }),
      await rooms.setDailyPlanPrice({ ...plan, price: 900000.75 }),
      await rooms.setDailyPlanStatus({ ...promo, status: true }),
      await rooms.setBulkAllotment({ userId: day.userId, hotelId: '1001', bulkAllotment: bulk }),
    ];
    expect(writes.map((write) => [write.success, write.errorMsg])).toEqual(
      writes.map(() => [true, null]),
    );
  });

  it('gets a refusal for a wrong password and code "401" for an expired token', async () => {
    const refused = await userRepository().userSignIn(demo.email, 'wrong');
    expect(refused.errorMsg).not.toBeNull();
    expect(refused.accessToken).toBeNull();

    await userRepository().userSignIn(demo.email, demo.password);
    servers.control.expireTokens();
    const header = await rooms.getHeader({ hotelId: '1001' });
    expect(header.errorCd).toBe('401');
    expect(header.errorMsg).not.toBeNull();
  });
});
