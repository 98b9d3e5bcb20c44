/*
 * Covers a promotion's way from a detail reply to an editable record and on to the request body,
 * along with room types. Most tests start from one JSON reply and vary a single part of it, so a
 * failure points to that part. The last group runs the full path, reading a reply and building the
 * body to be saved.
 */
import { promotionBody } from '../../remote/promotion_body';
import { ReplyFormatError } from '../json_reader';
import { Promotion } from '../promotion';
import { PromotionDetailResponse } from '../remote_response/promotion_detail_response';
import { RoomType } from '../room_type';
import detailReply from './fixtures/promotion_detail_reply.json';

/**
 * Builds one room type per flag, numbered by position: the third flag gives R2, P2 and "Room 2".
 */
function roomTypes(...active: (boolean | null)[]): RoomType[] {
  return active.map(
    (isActive, i) =>
      new RoomType({
        roomTypeCd: `R${i}`,
        roomTypeName: `Room ${i}`,
        regularPlanCd: `P${i}`,
        isActive,
      }),
  );
}

describe('Promotion', () => {
  it('starts empty, with stays 1 to 15, rule 2 and every weekday on', () => {
    const promotion = new Promotion();
    expect(promotion).toMatchObject({
      promotionName: '',
      benefit: '',
      minStays: 1,
      maxStays: 15,
      isSecret: false,
      discountType: null,
      arrRoomType: [],
    });
    expect(promotion.cancellationPolicySettings.rule).toBe(2);
    expect(promotion.cancellationPolicySettings.policy5.isActive).toBe(false);
    // True here stands for all seven weekdays being on, as opposed to a mixed selection.
    expect(promotion.bookingPeriod.dayPeriod.isAllDayTristate).toBe(true);
    expect(promotion.bookingPeriod.hourPeriod.startHourIndex).toBeNull();
    expect(promotion.checkInPeriod.datePeriod.startDate).toBeNull();
  });

  it('reads a detail reply, capping the maximum stay at 15 and selecting its room types', () => {
    const promotion = Promotion.fromResponse(PromotionDetailResponse.fromJson(detailReply));
    expect(promotion).toMatchObject({
      promotionName: 'Early bird',
      benefit: 'Book early, pay less',
      promotionType: '3',
      planCd: 'P9',
      todayPrice: null,
      minStays: 2,
      maxStays: 15,
      discountType: 1,
      discountValue: 12.5,
      adminCancelFee: 25000,
      daysPriorToCheckIn: '7',
      lastMinuteDaysAhead: '2',
      isSecret: true,
    });
    expect(promotion.arrRoomType.map((roomType) => roomType.isActive)).toEqual([true, true]);
    expect(promotion.arrRoomTypeJson).toEqual([
      { roomTypeCd: 'DLX', roomTypeName: 'Deluxe', regularPlanCd: 'R1' },
      { roomTypeCd: 'STD', roomTypeName: 'Standard', regularPlanCd: 'R2' },
    ]);
    // The trailing space is part of the expected text, so trimming it in the model would fail this
    // test.
    expect(promotion.bookingPeriod.hourPeriod.bookingHours).toBe('14 Hours ');
    // The rule comes from the reply and replaces the default of 2. As 0 is falsy, a fallback
    // written with || would lose it.
    expect(promotion.cancellationPolicySettings.rule).toBe(0);
  });

  // Neither row is altered by the cap: 10 lies below it and 15 is exactly on it. A minimum of 0
  // must also survive instead of turning into the default of 1.
  it.each([
    ['10', '0', 10, 0],
    ['15', '1', 15, 1],
  ])('keeps a maximum stay of %s and a minimum of %s', (maximumStay, minimumStay, max, min) => {
    const promotion = Promotion.fromResponse(
      PromotionDetailResponse.fromJson({ ...detailReply, maximumStay, minimumStay }),
    );
    expect([promotion.maxStays, promotion.minStays]).toEqual([max, min]);
  });

  it('reads an empty discount object as no discount', () => {
    // An empty object is accepted, whereas leaving the discount key out altogether is an error, as
    // the next test shows.
    const response = PromotionDetailResponse.fromJson({ ...detailReply, discount: {} });
    expect([response.discountType, response.discountValue]).toEqual([null, null]);
  });

  it.each([
    'minimumStay',
    'discount',
    'bookingDays',
    'checkinPeriod',
    'cancelPolicy',
    'selectedRoomType',
    'secretFlg',
  ])('cannot read a detail without "%s"', (key) => {
    // The copy is needed because the imported reply is shared by all tests here, and deleting from
    // it directly would break the later ones.
    const reply: Record<string, unknown> = { ...detailReply };
    delete reply[key];
    expect(() => PromotionDetailResponse.fromJson(reply)).toThrow(ReplyFormatError);
  });

  it('has a failure record with default periods, settings and no room types', () => {
    const response = PromotionDetailResponse.withError('Not found', '404');
    expect(response).toMatchObject({ errorMsg: 'Not found', errorCd: '404', selectedRoomType: [] });
    expect(response.bookingPeriod.dayPeriod.isAllDayTristate).toBe(true);
    expect(response.checkinPeriod.datePeriod.startDate).toBeNull();
    expect(response.cancelPolicy.rule).toBe(2);
  });

  it('clones every field, and the copy and its source share nothing', () => {
    const source = Promotion.fromResponse(PromotionDetailResponse.fromJson(detailReply));
    // Reading leaves this price null, so it is set by hand to give the clone a real value to carry
    // over.
    source.todayPrice = 500000;
    const copy = Promotion.clone(source);
    expect(copy).toEqual(source);

    // The edits reach into each nested part, as a shallow clone would pass the equality check
    // above and fail only here.
    copy.arrRoomType[0].isActive = false;
    copy.bookingPeriod.dayPeriod.days[2].isActive = false;
    // setDate changes the Date object in place, so a clone that reused the same Date would move
    // the source's end date too.
    copy.checkInPeriod.datePeriod.endDate!.setDate(1);
    copy.cancellationPolicySettings.policy2.rate = 75;
    source.arrRoomType.push(new RoomType());
    expect(source.arrRoomType[0].isActive).toBe(true);
    expect(source.bookingPeriod.dayPeriod.days[2].isActive).toBe(true);
    // Months count from 0, so this is 28 February 2027.
    expect(source.checkInPeriod.datePeriod.endDate).toEqual(new Date(2027, 1, 28));
    expect(source.cancellationPolicySettings.policy2.rate).toBe(0);
    // The source now has three room types. The copy keeps its two because the list itself was
    // cloned, not just its elements.
    expect(copy.arrRoomType).toHaveLength(2);
  });

  // A null flag counts as not selected, the same as false. With true, false, true the rooms R0 and
  // R2 are sent, in their original order.
  it.each([
    [[false, null, false], []],
    [
      [true, false, true],
      ['R0', 'R2'],
    ],
  ])('sends of the room types %j only the selected ones', (active, codes) => {
    const promotion = new Promotion();
    promotion.arrRoomType = roomTypes(...active);
    expect(promotion.arrRoomTypeJson.map((json) => json.roomTypeCd)).toEqual(codes);
  });
});

describe('RoomType', () => {
  it('makes a bulk allotment row, without a code as ""', () => {
    // Month 2 is March, which gives "05-03-2021" in the row. The inventory 4 is sent as text, but
    // the weekday flags stay numbers.
    const row = new RoomType({ roomTypeName: 'Deluxe' }).toJson({
      startDate: new Date(2021, 2, 5),
      endDate: new Date(2021, 2, 9),
      availableInventory: 4,
      selectedDaysInWeek: [0, 1, 1, 1, 1, 1, 0],
    });
    expect(Object.entries(row)).toEqual([
      ['roomTypeCd', ''],
      ['startDate', '05-03-2021'],
      ['endDate', '09-03-2021'],
      ['availableInventory', '4'],
      ['applicableDayofWeek', [0, 1, 1, 1, 1, 1, 0]],
    ]);
  });

  it('turns a room-type list entry into an unselected room type', () => {
    expect(
      RoomType.fromListEntry({ planCd: 'R1', roomTypeCd: 'DLX', roomTypeName: 'Deluxe' }),
    ).toEqual(
      new RoomType({
        regularPlanCd: 'R1',
        roomTypeCd: 'DLX',
        roomTypeName: 'Deluxe',
        isActive: false,
      }),
    );
  });
});

describe('the discount type and the cancellation-policy choice', () => {
  // Both fields follow the same reading: a leading space is ignored, and "-2" becomes -1. A save
  // therefore sends "-1" for it, not the text that was received.
  it.each([
    ['-1', -1, '-1'],
    [' -1', -1, '-1'],
    ['-2', -1, '-1'],
    ['1', 1, '1'],
    ['2', 2, '2'],
  ])('read %j as %j, and a save of the unchanged promotion sends %j', (text, value, sent) => {
    // The same text goes into both nested objects, whose other keys are kept so that the reply
    // remains readable.
    const reply = {
      ...detailReply,
      discount: { ...detailReply.discount, discountType: text },
      cancelPolicy: { ...detailReply.cancelPolicy, isUseCancelPlanPolicy: text },
    };
    const promotion = Promotion.fromResponse(PromotionDetailResponse.fromJson(reply));
    expect(promotion.discountType).toBe(value);
    expect(promotion.cancellationPolicySettings.isUseCancelPlanPolicy).toBe(value);
    const body = promotionBody({ hotelId: 'H1', userId: 'U1', promotion });
    expect(body.discount).toMatchObject({ discountType: sent });
    expect(body.cancelPolicy).toMatchObject({ isUseCancelPlanPolicy: sent });
  });
});
