/** @jest-environment node */
import { crashReporter } from '../../../platform/crash_reporter';
import { CommonHelper } from '../../../utils/common/common_helper';
import { LocalStorageHelper } from '../../../utils/local_storage_helper';
import { BulkAllotment } from '../../models/bulk_allotment';
import { DatePromotionPeriod } from '../../models/date_promotion_period';
import { RoomType } from '../../models/room_type';
import { withLocalServer } from '../../__tests__/support/request_layer_setup';
import { UserResponse } from '../../models/remote_response/user_response';
import { ApiManagerUserBasicInterface } from '../../network_common/api_manager_user_basic_interface';
import { ApiUserProvider } from '../../remote/api_user_provider';
import { RoomsRepository } from '../rooms_repository';
import { UserRepository } from '../user_repository';

/**
 * Tests the rooms repository against a local server and, for the hotel header, against local
 * storage as well. getHeader writes four hotel values to storage and reloads CommonHelper, but not
 * if the header failed or the session changed while the reply was on its way. The remaining tests
 * check the getAri query and the exact JSON of the daily and bulk writes. Dates go out as
 * day-month-year, without their time.
 */
const { server } = withLocalServer();
const repository = new RoomsRepository();
/**
 * A new repository per call. The header test uses it to sign in a second time, which works because
 * storage is shared between instances.
 */
const userRepository = () =>
  new UserRepository({
    userProvider: new ApiUserProvider('/token', new ApiManagerUserBasicInterface().client),
  });
const storage = () => new LocalStorageHelper();
const appPath = '/extranet-api/ExtranetAPI/v1/extranet/app';
/**
 * The order matters twice: it is the order in which getHeader is expected to write, and the order
 * in which storedHotelValues returns its results.
 */
const hotelKeys = [
  'user-hotel-name',
  'user-phone',
  'user-hotel-is-backdate',
  'user-hotel-is-sell-status',
];

/**
 * Gives one entry per key, with null for a key that is not stored, so a test can compare the whole
 * state at once.
 */
async function storedHotelValues() {
  return Promise.all(hotelKeys.map((key) => storage().read(key)));
}

/**
 * The two flags arrive as the texts 0 and 1, are booleans in the record, and are stored as the
 * texts false and true.
 */
const headerReply = {
  email: 'h@x',
  phone: '0361',
  hotelName: 'New Hotel',
  backDateFlg: '0',
  sellStatusFlg: '1',
};

describe('RoomsRepository.getHeader', () => {
  beforeEach(async () => {
    await storage().save('user-access-token', 'token-1');
    await storage().save('user-hotel-id', 'H2');
    // Has to follow the two saves, since it loads CommonHelper from storage. The session that
    // getHeader starts from is then token-1 with hotel H2.
    await new CommonHelper().setAllCommonValue();
  });

  it('stores the hotel values of a successful header and reloads CommonHelper', async () => {
    await storage().save('user-hotel-name', 'Old Hotel');
    server().reply({
      json: {
        email: 'h@x',
        phone: '0361',
        hotelName: 'New Hotel',
        backDateFlg: '0',
        sellStatusFlg: '1',
      },
    });
    // The spy is set after the preparing saves, so it records just the writes made by getHeader.
    const save = jest.spyOn(LocalStorageHelper.prototype, 'save');
    const header = await repository.getHeader({ hotelId: 'H2' });
    // The calls have to be read before mockRestore, which also clears what the spy has recorded.
    expect(save.mock.calls.map(([key]) => key)).toEqual(hotelKeys);
    save.mockRestore();
    expect(header).toMatchObject({ isBackdate: false, isSellStatus: true, errorMsg: null });
    expect(server().requests[0]).toMatchObject({
      path: `${appPath}/getHeader`,
      query: 'hotelId=H2',
    });
    expect(await storedHotelValues()).toEqual(['New Hotel', '0361', 'false', 'true']);
    // Storing alone is not enough: CommonHelper keeps its own copy and shows the new name once it
    // has been reloaded.
    expect(new CommonHelper().hotelName).toBe('New Hotel');
  });

  // A missing or empty token at the start is not a change of session. It is the same before and
  // after the request, so the values are still stored.
  it.each([
    ['no access token is stored', null],
    ['the stored access token is empty', ''],
  ])('stores the hotel values when %s', async (_case, token) => {
    if (token === null) await storage().removeAll();
    else await storage().save('user-access-token', token);
    // An old phone number shows that the value is replaced, not just filled in when absent.
    await storage().save('user-phone', '0000');
    server().reply({ json: headerReply });
    await repository.getHeader({ hotelId: 'H2' });
    expect(await storedHotelValues()).toEqual(['New Hotel', '0361', 'false', 'true']);
  });

  // Both rows change the session between request and reply. Without the check, the hotel values of
  // the old session would end up in the storage of the next one, or in storage that was just
  // cleared.
  it.each([
    ['signed out', () => new CommonHelper().forgetSignedInValues()],
    [
      'signed in again',
      () => userRepository().saveAllCreds(new UserResponse({ accessToken: 'token-2' })),
    ],
  ])(
    'stores nothing and logs it when the user %s while the header was on its way',
    async (_case, change) => {
      server().reply({ json: headerReply, delayMs: 100 });
      const pending = repository.getHeader({ hotelId: 'H2' });
      // Waits 20 ms of the 100 ms delay, which puts the change after the start of the call and
      // before the reply.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await change();
      // The caller still receives the header as a success. What is skipped is the storing, and a
      // log line records that.
      expect(await pending).toMatchObject({ hotelName: 'New Hotel', errorMsg: null });
      expect(await storedHotelValues()).toEqual([null, null, null, null]);
      expect(crashReporter.recentLines()).toContain(
        'The hotel header of hotel H2 came after a sign-out or sign-in: not stored',
      );
    },
  );

  it('stores nothing for a failed header', async () => {
    await storage().save('user-hotel-name', 'Old Hotel');
    // The reply has status 200 but carries an errorMsg, which makes it a failure. The hotelName
    // beside it is dropped, and the old name stays in storage.
    server().reply({ json: { errorMsg: 'No access', hotelName: 'Other' } });
    const header = await repository.getHeader({ hotelId: 'H2' });
    expect(header).toMatchObject({ errorMsg: 'No access', errorCd: '200', hotelName: null });
    expect(await storedHotelValues()).toEqual(['Old Hotel', null, null, null]);
  });
});

describe('RoomsRepository.getAri', () => {
  it('asks for the day with the bare room-type key last', async () => {
    server().reply({ json: { rooms: [] } });
    const day = new Date(2021, 2, 5);
    // The hotel id contains a space and an ampersand to prove the encoding: 12 3& becomes
    // 12%203%26. Month 2 is March. The query ends in roomTypeCd with neither an equals sign nor a
    // value.
    const ari = await repository.getAri({ hotelId: '12 3&', startDate: day, endDate: day });
    expect(ari).toMatchObject({ rooms: [], errorMsg: null });
    expect(server().requests[0]).toMatchObject({
      method: 'GET',
      path: `${appPath}/getARI`,
      query: 'hotelId=12%203%26&startDate=05-03-2021&endDate=05-03-2021&roomTypeCd',
    });
  });

  // When both fields are present, message wins over errorMsg.
  it.each([
    [{ message: 'A', errorMsg: 'B' }, 'A'],
    [{ errorMsg: 'B' }, 'B'],
  ])('takes the message of %j', async (body, errorMsg) => {
    server().reply({ json: body });
    const day = new Date(2021, 2, 5);
    expect(await repository.getAri({ hotelId: '1', startDate: day, endDate: day })).toMatchObject({
      errorMsg,
      rooms: [],
    });
  });

  it('gives the results in the order the server answers', async () => {
    // The first reply is held back for 150 ms. The labels belong to the replies, so the result
    // does not depend on which of the two requests reaches the server first.
    server().reply({ json: { currency: 'first' }, delayMs: 150 }, { json: { currency: 'second' } });
    const order: string[] = [];
    const day = new Date(2021, 2, 5);
    await Promise.all(
      [day, new Date(2021, 2, 6)].map(async (date) => {
        const ari = await repository.getAri({ hotelId: '1', startDate: date, endDate: date });
        order.push(ari.currency ?? '');
      }),
    );
    // Calls that overlap do not wait for one another, so a caller that asks for several days has
    // to expect answers out of order.
    expect(order).toEqual(['second', 'first']);
  });
});

describe('the daily and bulk writes', () => {
  // The time of 15:30 has to vanish from the bodies, and month 5 is June, hence 01-06-2021.
  const date = new Date(2021, 5, 1, 15, 30);
  const ids = { userId: 'U1', hotelId: 'H1', roomTypeCode: 'DLX', date };

  // The types differ by field: bookable is a boolean and availableInventory a number, but price is
  // a text without decimals, so 350000.9 becomes 350000. A null userId stays in the body as null
  // and is not left out.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a room status',
      () => repository.setDailyRoomStatus({ ...ids, status: false }),
      '/updateRoomDaily',
      '{"userId":"U1","hotelId":"H1","roomTypeCd":"DLX","stayDay":"01-06-2021","bookable":false}',
    ],
    [
      'an allotment',
      () => repository.setDailyRoomAllotment({ ...ids, availableInventory: 12 }),
      '/updateRoomDaily',
      '{"userId":"U1","hotelId":"H1","roomTypeCd":"DLX","stayDay":"01-06-2021","availableInventory":12}',
    ],
    [
      'a price',
      () => repository.setDailyPlanPrice({ ...ids, planCode: 'P1', price: 350000.9 }),
      '/updatePlanDailyRates',
      '{"userId":"U1","hotelId":"H1","roomTypeCd":"DLX","planCd":"P1","currency":"IDR","dailyData":[{"stayDay":"01-06-2021","price":"350000"}]}',
    ],
    [
      'a plan status',
      () => repository.setDailyPlanStatus({ ...ids, userId: null, planCode: 'P1', status: true }),
      '/updatePlanDaily',
      '{"userId":null,"hotelId":"H1","roomTypeCd":"DLX","planCd":"P1","stayDay":"01-06-2021","bookable":true}',
    ],
  ])('posts %s with its exact body', async (_case, call, endpoint, body) => {
    server().reply({ json: { success: true } });
    expect(await call()).toMatchObject({ success: true, errorMsg: null, errorCd: null });
    const [request] = server().requests;
    expect(request).toMatchObject({ method: 'POST', path: `${appPath}${endpoint}` });
    expect(request.bodyText).toBe(body);
  });

  it('floors a price below one hundred', async () => {
    // The fraction is cut off, not rounded: 99.99 gives 99, where rounding would give 100.
    await repository.setDailyPlanPrice({ ...ids, planCode: 'P1', price: 99.99 });
    expect(JSON.parse(server().requests[0].bodyText).dailyData[0].price).toBe('99');
  });

  it('returns a refused write as its record', async () => {
    server().reply({ status: 400, json: { errorCd: 'R9', errorMsg: 'Room type unknown' } });
    expect(await repository.setDailyRoomStatus({ ...ids, status: true })).toMatchObject({
      success: false,
      errorMsg: 'Room type unknown',
      errorCd: 'R9',
    });
  });

  it('posts the chosen room types of a bulk allotment', async () => {
    // STD is inactive and drops out. The last entry is active but has no code, and it is still
    // sent, with an empty roomTypeCd.
    const bulk = new BulkAllotment({
      datePeriod: new DatePromotionPeriod({
        startDate: new Date(2021, 5, 1),
        endDate: new Date(2021, 5, 7),
      }),
      arrRoomType: [
        new RoomType({ roomTypeCd: 'STD', isActive: false }),
        new RoomType({ roomTypeCd: 'DLX', isActive: true }),
        new RoomType({ isActive: true }),
      ],
      allotment: 4,
    });
    // Switches off the days numbered above 5. In the body these are the first and the last flag of
    // applicableDayofWeek.
    for (const day of bulk.dayPeriod.days) day.isActive = day.dayName <= 5;
    server().reply({ json: { success: true } });
    await repository.setBulkAllotment({ userId: 'U1', hotelId: 'H1', bulkAllotment: bulk });
    // The period, allotment and day flags are repeated for each chosen room type. The inventory is
    // the text 4 here, whereas the daily write sends a number.
    const row = (roomTypeCd: string) =>
      `{"roomTypeCd":"${roomTypeCd}","startDate":"01-06-2021","endDate":"07-06-2021","availableInventory":"4","applicableDayofWeek":[0,1,1,1,1,1,0]}`;
    expect(server().requests[0]).toMatchObject({
      path: `${appPath}/updateRoomDailyBulk`,
      bodyText: `{"userId":"U1","hotelId":"H1","rooms":[${row('DLX')},${row('')}]}`,
    });
  });
});
