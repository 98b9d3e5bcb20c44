/** @jest-environment node */
import { buildSettings } from '../../../platform/build_settings';
import { CommonHelper } from '../../../utils/common/common_helper';
import { withLocalServer } from '../../__tests__/support/request_layer_setup';
import { ReplyFormatError } from '../../models/json_reader';
import { Promotion } from '../../models/promotion';
import { PromotionCreateResponse } from '../../models/remote_response/promotion_create_response';
import { RoomType } from '../../models/room_type';
import detailReply from '../../models/__tests__/fixtures/promotion_detail_reply.json';
import { PromotionsRepository } from '../promotions_repository';

/**
 * Runs the promotions repository against a local HTTP server and checks both sides of each
 * exchange: the path, query or body sent, and the record or error that comes back. Tests queue
 * replies where the answer matters, call the one shared repository, then look at what the server
 * recorded. The write tests start from readyPromotion, and commonRows with unsetTail spells out
 * the body expected for it, so a change to one needs a matching change to the others. The token
 * that the header check expects is set before each test.
 */
const { server } = withLocalServer();
const repository = new PromotionsRepository();
const appPath = '/extranet-api/ExtranetAPI/v1/extranet/app';

/**
 * Takes the newest entry, so after several calls the earlier ones stay out of sight. With no
 * request recorded it returns undefined, and reading a field of that fails the test.
 */
function lastRequest() {
  const requests = server().requests;
  return requests[requests.length - 1];
}

/**
 * Returns the raw text, not parsed JSON, so a comparison also catches changed key order and number
 * formatting.
 */
function sentBody(): string {
  return lastRequest().bodyText;
}

/** A promotion as the form leaves it when every check has passed. */
function readyPromotion(): Promotion {
  const promotion = new Promotion();
  promotion.bookingPeriod.datePeriod.startDate = new Date(2027, 0, 1);
  // The time of 23:30 must not reach the server: the expected body carries just the day,
  // 31-01-2027.
  promotion.bookingPeriod.datePeriod.endDate = new Date(2027, 0, 31, 23, 30);
  // Hours are indexes that become four-digit texts: 9 is sent as 0900. An end index of 0 is sent
  // as 2400, the end of the day, not as 0000.
  promotion.bookingPeriod.hourPeriod.startHourIndex = 9;
  promotion.bookingPeriod.hourPeriod.endHourIndex = 0;
  // Switching off the last two entries gives bookingDays [0, 1, 1, 1, 1, 1, 0]. The two zeros land
  // first and last, so the sent list starts on another day than the days array does.
  promotion.bookingPeriod.dayPeriod.days[5].isActive = false;
  promotion.bookingPeriod.dayPeriod.days[6].isActive = false;
  // Months count from 0 in Date, so month 1 is February and the body shows 01-02-2027.
  promotion.checkInPeriod.datePeriod.startDate = new Date(2027, 1, 1);
  promotion.checkInPeriod.datePeriod.endDate = new Date(2027, 1, 28);
  promotion.discountValue = 10;
  // The first room type is inactive on purpose. It has to be missing from selectedRoomType, yet an
  // update still takes its roomTypeCd from this entry.
  promotion.arrRoomType = [
    new RoomType({
      roomTypeCd: 'DLX',
      roomTypeName: 'Deluxe',
      regularPlanCd: 'R1',
      isActive: false,
    }),
    new RoomType({
      roomTypeCd: 'STD',
      roomTypeName: 'Standard',
      regularPlanCd: 'R2',
      isActive: true,
    }),
    new RoomType({
      roomTypeCd: 'FAM',
      roomTypeName: 'Family',
      regularPlanCd: 'R3',
      isActive: true,
    }),
  ];
  return promotion;
}

/**
 * These 14 rows open both the create and the update body. The tests compare stringified text, so
 * the key order here is part of the expectation. Numbers travel as texts: a discount of 10 becomes
 * 10.0, and an unset discount type becomes the text null.
 */
const commonRows = {
  planName: '',
  planExplain: '',
  planTrans: [{ langCd: 'in', planExplainTrans: '', planNameTrans: '' }],
  bookingPeriod: {
    bookingPeriodDayStart: '01-01-2027',
    bookingPeriodDayEnd: '31-01-2027',
    bookingPeriodHourStart: '0900',
    bookingPeriodHourEnd: '2400',
  },
  bookingDays: [0, 1, 1, 1, 1, 1, 0],
  checkinPeriod: { checkinPeriodDayStart: '01-02-2027', checkinPeriodDayEnd: '28-02-2027' },
  checkinDays: [1, 1, 1, 1, 1, 1, 1],
  minimumStay: '1',
  maximumStay: '15',
  discount: { discountValue: '10.0', discountType: 'null' },
  cancelPolicy: new Promotion().cancellationPolicySettings.toJson(),
  selectedRoomType: [
    { roomTypeCd: 'STD', roomTypeName: 'Standard', regularPlanCd: 'R2' },
    { roomTypeCd: 'FAM', roomTypeName: 'Family', regularPlanCd: 'R3' },
  ],
  hotelId: 'H1',
  userId: 'U1',
};
/**
 * Kept apart from commonRows because an update puts roomTypeCd and planCd between the two groups.
 * The spelling lastMinutedaysAhead, with a small d, is the key on the wire and differs from the
 * model's lastMinuteDaysAhead.
 */
const unsetTail = {
  secretFlg: '0',
  promotionType: '1',
  daysPriorToCheckIn: '0',
  lastMinutedaysAhead: '0',
};

beforeEach(() => {
  // The token is set on a new CommonHelper, yet the repository's requests carry it, so instances
  // share their values.
  new CommonHelper().authToken = 'token-1';
});

describe('PromotionsRepository', () => {
  it('reads the room types of "/newPromotion" with the extranet headers', async () => {
    server().reply({
      json: { roomTypeList: [{ planCd: 'R1', roomTypeCd: 'DLX', roomTypeName: 'Deluxe' }] },
    });
    const response = await repository.getListRoomType({ hotelId: 'H1' });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `${appPath}/newPromotion`,
      query: 'hotelId=H1',
      headers: { 'x-api-key': buildSettings.apiKey, 'x-auth-token': 'Bearer token-1' },
    });
    // The reply holds nothing but the list, so the remaining fields have to read as null, not
    // undefined.
    expect(response).toMatchObject({ administrationFee: null, errorMsg: null, errorCd: null });
    expect(response.roomTypeList).toEqual([
      { planCd: 'R1', roomTypeCd: 'DLX', roomTypeName: 'Deluxe' },
    ]);
  });

  // The arguments are passed in a different order from the query, which shows that the repository
  // fixes the order hotelId, planCd, roomTypeCd itself.
  it('asks for a detail by hotel, plan and room type, and reads it into a promotion', async () => {
    server().reply({ json: detailReply });
    const response = await repository.getPromotionDetail({
      planCode: 'P9',
      roomTypeCode: 'DLX',
      hotelId: 'H1',
    });
    expect(lastRequest()).toMatchObject({
      path: `${appPath}/getPromotionDetail`,
      query: 'hotelId=H1&planCd=P9&roomTypeCd=DLX',
    });
    // The reply passes through two steps here, first into a response record and then into a
    // Promotion. The expected stay and room codes come from the JSON fixture.
    const promotion = Promotion.fromResponse(response);
    expect(promotion.maxStays).toBe(15);
    expect(promotion.arrRoomType.map((roomType) => roomType.roomTypeCd)).toEqual(['DLX', 'STD']);
  });

  // Without an errorCd in the body, the HTTP status stands in as text, so the first row gives 200.
  // In the second row the body's own E404 wins over the status 404.
  it.each([
    ['a refusal in a 2xx reply', { json: { errorMsg: 'No such plan' } }, 'No such plan', '200'],
    [
      'a 404 with code',
      { status: 404, json: { errorMsg: 'Gone', errorCd: 'E404' } },
      'Gone',
      'E404',
    ],
  ])('turns %s into failure records with their defaults', async (_, reply, errorMsg, errorCd) => {
    // The reply is queued twice because the two reads below each use one up.
    server().reply(reply, reply);
    const list = await repository.getListRoomType({ hotelId: 'H1' });
    const detail = await repository.getPromotionDetail({
      hotelId: 'H1',
      roomTypeCode: 'DLX',
      planCode: 'P9',
    });
    expect(list).toMatchObject({ roomTypeList: [], administrationFee: null, errorMsg, errorCd });
    expect(detail).toMatchObject({ selectedRoomType: [], minimumStay: null, errorMsg, errorCd });
    // A failed detail still has a booking period with its days filled in, so code that reads it
    // finds an object there, not null.
    expect(detail.bookingPeriod.dayPeriod.isAllDayTristate).toBe(true);
  });

  it('fails on a detail it cannot read', async () => {
    // One field differs from the fixture that the detail test reads without trouble. An unreadable
    // reply rejects, whereas a refusal by the server resolves to a failure record.
    server().reply({ json: { ...detailReply, maximumStay: 20 } });
    await expect(
      repository.getPromotionDetail({ hotelId: 'H1', roomTypeCode: 'DLX', planCode: 'P9' }),
    ).rejects.toThrow(ReplyFormatError);
  });

  it('creates a promotion with the 18 keys in order and their JSON types', async () => {
    server().reply({ json: { success: true } });
    const promotion = readyPromotion();
    // Snapshot taken before the call. Comparing it again at the end proves that building the body
    // leaves the caller's promotion unchanged.
    const before = JSON.stringify(Promotion.clone(promotion));
    const response = await repository.setCreatePromotion({
      hotelId: 'H1',
      userId: 'U1',
      promotion,
    });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `${appPath}/insertPromotion` });
    expect(sentBody()).toBe(JSON.stringify({ ...commonRows, ...unsetTail }));
    expect(response).toMatchObject({ success: true, errorMsg: null, errorCd: null });
    expect(JSON.stringify(Promotion.clone(promotion))).toBe(before);
  });

  it('sends the values a promotion read from the server carries', async () => {
    const promotion = readyPromotion();
    // Covers the fields that readyPromotion leaves at their defaults. The secret flag true becomes
    // 1, discount type 2 becomes the text 2, 12.5 keeps its decimal, and a null minimum stay is
    // sent as the text null.
    Object.assign(promotion, {
      promotionName: 'Early bird',
      benefit: 'Pay less',
      isSecret: true,
      promotionType: '3',
      daysPriorToCheckIn: '7',
      lastMinuteDaysAhead: '2',
      discountType: 2,
      discountValue: 12.5,
      minStays: null,
    });
    await repository.setCreatePromotion({ hotelId: 'H1', userId: 'U1', promotion });
    expect(JSON.parse(sentBody())).toMatchObject({
      planName: 'Early bird',
      planTrans: [{ langCd: 'in', planExplainTrans: 'Pay less', planNameTrans: 'Early bird' }],
      minimumStay: 'null',
      discount: { discountValue: '12.5', discountType: '2' },
      secretFlg: '1',
      promotionType: '3',
      daysPriorToCheckIn: '7',
      lastMinutedaysAhead: '2',
    });
  });

  it('updates a promotion with 20 keys, naming it by its first room type even when unselected', async () => {
    server().reply({ json: {} });
    const promotion = readyPromotion();
    promotion.planCd = 'P9';
    const response = await repository.setUpdatePromotion({
      hotelId: 'H1',
      userId: 'U1',
      promotion,
    });
    expect(lastRequest().path).toBe(`${appPath}/updatePromotion`);
    // Key order matters again: the two extra keys stand after userId and before secretFlg, which
    // makes 14 + 2 + 4 = 20. DLX is the inactive first room type.
    expect(sentBody()).toBe(
      JSON.stringify({ ...commonRows, roomTypeCd: 'DLX', planCd: 'P9', ...unsetTail }),
    );
    // A reply without "success" counts as done.
    expect(response).toMatchObject({ success: null, errorMsg: null });
  });

  it('deletes a plan with four texts in order', async () => {
    await repository.deletePlan({
      planCode: 'P9',
      roomTypeCode: 'DLX',
      hotelId: 'H1',
      userId: 'U1',
    });
    expect(lastRequest().path).toBe(`${appPath}/deletePlan`);
    // The body order is fixed by the code that builds it, since the call above passes planCode
    // first and userId last.
    expect(sentBody()).toBe('{"userId":"U1","hotelId":"H1","roomTypeCd":"DLX","planCd":"P9"}');
  });

  // Each row removes one value that the body cannot be built without, and both writes have to
  // refuse it.
  it.each([
    ['booking start date', (p: Promotion) => (p.bookingPeriod.datePeriod.startDate = null)],
    ['check-in end date', (p: Promotion) => (p.checkInPeriod.datePeriod.endDate = null)],
    ['booking end hour', (p: Promotion) => (p.bookingPeriod.hourPeriod.endHourIndex = null)],
  ])('sends nothing for a promotion without its %s', async (_, unset) => {
    const promotion = readyPromotion();
    unset(promotion);
    await expect(
      repository.setCreatePromotion({ hotelId: 'H1', userId: 'U1', promotion }),
    ).rejects.toThrow();
    await expect(
      repository.setUpdatePromotion({ hotelId: 'H1', userId: 'U1', promotion }),
    ).rejects.toThrow();
    // A rejection alone could also come from a failed exchange. The empty request list proves that
    // the error arose before anything was sent.
    expect(server().requests).toHaveLength(0);
  });

  // An update names the promotion by the roomTypeCd of its first room type, and an empty list has
  // none to give.
  it('sends no update for a promotion without room types', async () => {
    const promotion = readyPromotion();
    promotion.arrRoomType = [];
    await expect(
      repository.setUpdatePromotion({ hotelId: 'H1', userId: 'U1', promotion }),
    ).rejects.toThrow();
    expect(server().requests).toHaveLength(0);
  });

  // Three ways for a write to fail without rejecting. A bare success false gets a stock message
  // with the status 200 as its code. The spelling of that message is compared as it stands.
  it.each([
    ['a server error', { status: 500 }, 'Received invalid status code: 500: null', '500'],
    ['a refusal', { json: { errorMsg: 'Name taken', errorCd: 'E7' } }, 'Name taken', 'E7'],
    [
      '"success" false without a message',
      { json: { success: false } },
      'Unexpected error occured',
      '200',
    ],
  ])('answers %s of a write with a failure record', async (_, reply, errorMsg, errorCd) => {
    server().reply(reply);
    const response = await repository.setCreatePromotion({
      hotelId: 'H1',
      userId: 'U1',
      promotion: readyPromotion(),
    });
    expect(response).toBeInstanceOf(PromotionCreateResponse);
    expect(response).toMatchObject({ success: false, errorMsg, errorCd });
  });

  // The text true is not taken for the boolean. Guessing here could report a write as done on a
  // reply of the wrong shape, so the call rejects.
  it('fails on a "success" that is not a boolean', async () => {
    server().reply({ json: { success: 'true' } });
    await expect(
      repository.deletePlan({ userId: 'U1', hotelId: 'H1', roomTypeCode: 'DLX', planCode: 'P9' }),
    ).rejects.toThrow(ReplyFormatError);
  });
});
