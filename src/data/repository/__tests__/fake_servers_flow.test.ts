/** @jest-environment node */
import { CommonHelper } from '../../../utils/common/common_helper';
import { LocalStorageHelper } from '../../../utils/local_storage_helper';
import { withFakeServers } from '../../__tests__/support/fake_servers_setup';
import { BulkAllotment } from '../../models/bulk_allotment';
import { DatePromotionPeriod } from '../../models/date_promotion_period';
import { EnumRatePlan } from '../../models/enum_rate_plan';
import { Promotion } from '../../models/promotion';
import { RoomType } from '../../models/room_type';
import { TodayARI } from '../../models/today_ari';
import { ApiManagerUserBasicInterface } from '../../network_common/api_manager_user_basic_interface';
import { ApiUserProvider } from '../../remote/api_user_provider';
import { PromotionsRepository } from '../promotions_repository';
import { RatePlanRepository } from '../rate_plan_repository';
import { RoomsRepository } from '../rooms_repository';
import { UserRepository } from '../user_repository';

// The server's clock fixes "today" of its data and the token expiries.
const today = new Date(2026, 5, 1, 9, 30);
const demo = { email: 'demo@veltora.test', password: 'Demo-Extranet-1' };

/**
 * Set up once at module level; tests reach the running servers by calling `fakeServers()`, which
 * gives them `control` for delays, token expiry and the request log.
 */
const fakeServers = withFakeServers(today);
const rooms = new RoomsRepository();
/**
 * Tests call this afresh for each look, and still see what sign-in or a hotel switch stored
 * earlier.
 */
const helper = () => new CommonHelper();

/**
 * The sign-in provider gets a client from `ApiManagerUserBasicInterface`, since "/token" is
 * requested without the extranet headers.
 */
function userRepository() {
  const provider = new ApiUserProvider('/token', new ApiManagerUserBasicInterface().client);
  return new UserRepository({ userProvider: provider });
}

describe('the repositories against the fake servers', () => {
  it('sign in, list the group, load the header and the day, and write to it', async () => {
    // Sign-in must come first: the group list below takes its ids from what the helper holds
    // afterwards.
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

    // Start and end are the same day, so the range covers just today, which is what `TodayARI` is
    // then built from.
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
    // Falls back to the regular plan when the room type has no promotion plan, so the status write
    // has a plan code to name either way.
    const promo = { ...day, planCode: room.roomPromoPlans[0]?.promoPlanCode ?? room.regularPlanCd };
    // Months count from 0 in `Date`, so this range runs from 1 to 7 June 2026, with a single
    // active room type.
    const bulk = new BulkAllotment({
      datePeriod: new DatePromotionPeriod({ startDate: today, endDate: new Date(2026, 5, 7) }),
      arrRoomType: [new RoomType({ roomTypeCd: room.roomTypeCd, isActive: true })],
      allotment: 3,
    });
    // Each `await` finishes before the next entry starts, so the five writes reach the server one
    // after another in this order. The price has a fraction on purpose of the rounding: the
    // provider sends 900000.75 as "900000".
    const writes = [
      await rooms.setDailyRoomStatus({ ...day, status: false }),
      await rooms.setDailyRoomAllotment({ ...day, availableInventory: 6 }),
      await rooms.setDailyPlanPrice({ ...plan, price: 900000.75 }),
      await rooms.setDailyPlanStatus({ ...promo, status: true }),
      await rooms.setBulkAllotment({ userId: day.userId, hotelId: '1001', bulkAllotment: bulk }),
    ];
    // Comparing pairs of success and message for the whole list shows in one failure which write
    // was refused and with what text.
    expect(writes.map((write) => [write.success, write.errorMsg])).toEqual(
      writes.map(() => [true, null]),
    );
  });

  it('gets a refusal for a wrong password and code "401" for an expired token', async () => {
    // A refused sign-in resolves with a message and no access token; it does not reject, so no
    // `catch` is needed here.
    const refused = await userRepository().userSignIn(demo.email, 'wrong');
    expect(refused.errorMsg).not.toBeNull();
    expect(refused.accessToken).toBeNull();

    await userRepository().userSignIn(demo.email, demo.password);
    // Tokens expire only after a good sign-in, so the header request goes out with a token that
    // was valid until then. The code is compared as the text "401", not as a number.
    fakeServers().control.expireTokens();
    const header = await rooms.getHeader({ hotelId: '1001' });
    expect(header.errorCd).toBe('401');
    expect(header.errorMsg).not.toBeNull();
  });
});

describe('the hotel header and a hotel switch', () => {
  const kuta = { hotelId: '1001', hotelName: 'Veltora Kuta Beach Resort' };
  const ubud = { hotelId: '1002', hotelName: 'Veltora Ubud Garden Villas' };
  // Reads the four stored header values straight from local storage, in this fixed order: name,
  // phone, backdate flag, sell status flag. The expectations below rely on that order.
  const storedHeader = () =>
    Promise.all(
      ['user-hotel-name', 'user-phone', 'user-hotel-is-backdate', 'user-hotel-is-sell-status'].map(
        (key) => new LocalStorageHelper().read(key),
      ),
    );

  // Polls the server's request log every 5 ms until `count` header requests have come in. It has
  // no limit of its own, so a request that never arrives ends in the test's timeout.
  async function headerArrived(count: number) {
    while (fakeServers().control.requests('/getHeader').length < count) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  it('keeps the new hotel when the previous hotel’s header lands after the switch', async () => {
    await userRepository().userSignIn(demo.email, demo.password);
    await helper().chooseHotel(kuta);
    // The 300 ms delay holds the reply back long enough for the switch to take place while the
    // request is still open.
    fakeServers().control.delay({ path: '/getHeader', ms: 300 });
    // Not awaited on purpose: the reply has to be outstanding while the hotel changes.
    const late = rooms.getHeader({ hotelId: kuta.hotelId });
    // Without this wait the switch could happen before the request has even reached the server,
    // and the test would cover a different order of events.
    await headerArrived(1);
    await helper().chooseHotel(ubud);

    // The late call still resolves normally with the first hotel's header; only what is stored
    // must not follow it.
    expect(await late).toMatchObject({ hotelName: kuta.hotelName, errorMsg: null });
    expect(helper()).toMatchObject(ubud);
    // The name belongs to the new hotel, and the three nulls show that the old hotel's phone and
    // flags were not stored beside it.
    expect(await storedHeader()).toEqual([ubud.hotelName, null, null, null]);

    // The new hotel's own header is stored as ever.
    await rooms.getHeader({ hotelId: ubud.hotelId });
    // The flags are kept in storage as text, hence 'true' in quotes.
    expect(await storedHeader()).toEqual([ubud.hotelName, '+62 361 970 200', 'true', 'true']);
    expect(helper()).toMatchObject(ubud);
  });
});

const hotelId = '1001';
const promotions = new PromotionsRepository();
/**
 * Filled by `beforeEach` after sign-in, and read by `planCodeNamed` at the time of each call.
 */
let userId: string | null = null;

/**
 * Finds a plan's code by reading the rate plans again, so it reflects what the server holds now.
 * It gives null when the room type or a plan of that name is absent, which the delete step uses as
 * its proof.
 */
async function planCodeNamed(roomTypeCd: string | null, planName: string) {
  const ratePlan = await new RatePlanRepository().getRatePlan({ hotelId, userId });
  const room = ratePlan.arrRoomRatePlan.find((r) => r.roomTypeCd === roomTypeCd);
  return room?.arrRoomPromo.find((plan) => plan.planName === planName)?.planCd ?? null;
}

describe('promotions and rate plans against the fake servers', () => {
  // A new sign-in before each test means none depends on the token or user id left by the one
  // before.
  beforeEach(async () => {
    await userRepository().userSignIn(demo.email, demo.password);
    userId = helper().userId;
  });

  it('creates a promotion, reads it back, saves it edited and deletes it', async () => {
    const list = await promotions.getListRoomType({ hotelId });
    expect(list.errorMsg).toBeNull();
    const promotion = new Promotion();
    promotion.arrRoomType = list.roomTypeList.map((entry) => RoomType.fromListEntry(entry));
    // Selects the second room type and leaves the others as they came, so the list needs at least
    // two entries. The lookups further down use the same index.
    promotion.arrRoomType[1].isActive = true;
    promotion.promotionName = 'Flow test';
    promotion.bookingPeriod.datePeriod.startDate = today;
    promotion.bookingPeriod.datePeriod.endDate = new Date(2026, 5, 30);
    // Start and end index 0 together come back as the whole day, checked below as '24 Hours ' with
    // its trailing space. They also pass the check in `promotionBody`, which refuses unset hours
    // but not 0.
    promotion.bookingPeriod.hourPeriod.startHourIndex = 0;
    promotion.bookingPeriod.hourPeriod.endHourIndex = 0;
    promotion.checkInPeriod.datePeriod.startDate = today;
    promotion.checkInPeriod.datePeriod.endDate = new Date(2026, 6, 31);
    promotion.discountType = 1;
    promotion.discountValue = 10;
    // This test sends 0 here; the next one covers a promotion whose value is 1.
    promotion.cancellationPolicySettings.isUseCancelPlanPolicy = 0;
    const created = await promotions.setCreatePromotion({ hotelId, userId, promotion });
    expect([created.success, created.errorMsg]).toEqual([true, null]);

    const roomTypeCode = promotion.arrRoomType[1].roomTypeCd;
    // The plan code is looked up by name, and the detail, update and delete calls below all depend
    // on it.
    const planCode = await planCodeNamed(roomTypeCode, 'Flow test');
    expect(planCode).not.toBeNull();
    const detail = await promotions.getPromotionDetail({ hotelId, roomTypeCode, planCode });
    expect(detail.errorMsg).toBeNull();
    const edited = Promotion.clone(Promotion.fromResponse(detail));
    expect(edited.bookingPeriod.hourPeriod.bookingHours).toBe('24 Hours ');
    expect(edited.discountValue).toBe(10);
    edited.promotionName = 'Flow test renamed';
    const updated = await promotions.setUpdatePromotion({ hotelId, userId, promotion: edited });
    expect([updated.success, updated.errorMsg]).toEqual([true, null]);
    // The same code under the new name shows that the update changed the existing plan and did not
    // add a second one.
    expect(await planCodeNamed(roomTypeCode, 'Flow test renamed')).toBe(planCode);

    const deleted = await promotions.deletePlan({ userId, hotelId, roomTypeCode, planCode });
    expect([deleted.success, deleted.errorMsg]).toEqual([true, null]);
    // The search uses the new name, because the old one would give null even if the plan were
    // still there.
    expect(await planCodeNamed(roomTypeCode, 'Flow test renamed')).toBeNull();
  });

  it('saves a promotion of the server unchanged, own cancellation policy included', async () => {
    const detail = await promotions.getPromotionDetail({
      hotelId,
      roomTypeCode: 'KTA-DLX',
      planCode: '1001-EB30',
    });
    expect(detail.errorMsg).toBeNull();
    const promotion = Promotion.clone(Promotion.fromResponse(detail));
    // Makes sure the server's data really has its own policy; otherwise the save below would not
    // exercise that part of the body.
    expect(promotion.cancellationPolicySettings.isUseCancelPlanPolicy).toBe(1);
    const updated = await promotions.setUpdatePromotion({ hotelId, userId, promotion });
    expect(updated.errorMsg).toBeNull();
  });

  it('changes a scheme and sends the lists it read back unchanged', async () => {
    const read = await new RatePlanRepository().getRatePlan({ hotelId, userId });
    expect(read.errorMsg).toBeNull();
    // `member` is the very object inside `read.arrRatePlan`, which the comparison by identity at
    // the end relies on.
    const member = read.arrRatePlan.find((plan) => plan.enumRatePlan === EnumRatePlan.MemberRate)!;
    const update = {
      hotelId,
      userId,
      ratePlan: member,
      newDiscValue: 20,
      arrRatePlan: read.arrRatePlan,
      arrRoomRatePlan: read.arrRoomRatePlan,
    };
    const written = await new RatePlanRepository().updateRatePlan(update);
    expect([written.success, written.errorMsg]).toEqual([true, null]);

    const after = await new RatePlanRepository().getRatePlan({ hotelId, userId });
    // The expected list is the old one with 20 in the changed scheme's place, so this checks both
    // that the others kept their values and that the order stayed the same.
    expect(after.arrRatePlan.map((plan) => plan.value)).toEqual(
      read.arrRatePlan.map((plan) => (plan === member ? 20 : plan.value)),
    );
    // The update sends every plan's switches again, so this deep comparison shows that none was
    // altered on the way out and back.
    expect(after.arrRoomRatePlan).toEqual(read.arrRoomRatePlan);
  });
});
