/*
 * Checks the smaller reply readers: first how the hotel header converts its text flags in both
 * directions, then that each reader yields either its record or a `ReplyFormatError`. For the
 * second part, a well-formed body goes to the shared totality check together with the reader, the
 * record class and the permitted error class.
 */
import { ReplyFormatError } from '../../json_reader';
import { BulkAllotmentResponse } from '../bulk_allotment_response';
import { DailyPlanUpdatePriceResponse } from '../daily_plan_update_price_response';
import { DailyPlanUpdateStatusResponse } from '../daily_plan_update_status_response';
import { DailyRoomUpdateResponse } from '../daily_room_update_response';
import { GroupListResponse } from '../group_list_response';
import { UserHeaderResponse } from '../user_header_response';
import { UserResponse } from '../user_response';
import { assertReaderIsTotal } from '../../../__tests__/support/fuzz_like';

describe('UserHeaderResponse', () => {
  // Flags arrive as texts: an absent or empty one is off, and "true" counts as on just like "1".
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ backDateFlg: '1', sellStatusFlg: '0' }, true, false],
    [{}, false, false],
    [{ backDateFlg: '', sellStatusFlg: 'true' }, false, true],
  ])('reads the flags of %j', (body, isBackdate, isSellStatus) => {
    expect(UserHeaderResponse.fromJson(body)).toMatchObject({ isBackdate, isSellStatus });
  });

  // The JSON type is strict even where the text is read leniently: "1" is on, but the number 1 is
  // refused.
  it('cannot read a numeric flag', () => {
    expect(() => UserHeaderResponse.fromJson({ backDateFlg: 1 })).toThrow(ReplyFormatError);
  });

  // A flag left out of the constructor is written as "0", while texts left out are written as
  // null.
  it('writes the flags back as "1" and "0"', () => {
    const header = new UserHeaderResponse({ hotelName: 'H', isBackdate: true });
    expect(header.toJson()).toEqual({
      email: null,
      phone: null,
      hotelName: 'H',
      backDateFlg: '1',
      sellStatusFlg: '0',
    });
  });
});

describe('every reply reader gives a record or its own error', () => {
  it('for the hotel header', () => {
    const body = { email: 'a@b', phone: '1', hotelName: 'H', backDateFlg: '1', sellStatusFlg: '0' };
    assertReaderIsTotal(body, UserHeaderResponse.fromJson, UserHeaderResponse, ReplyFormatError);
  });

  it('for the group list', () => {
    const hotel = {
      userId: 'U',
      region: 'R',
      city: 'C',
      accomId: '1',
      accomName: 'N',
      accomAddress: 'A',
    };
    // The body must be readable as it stands, so "datetime" follows the day/month/year hour:minute
    // pattern the reader demands.
    const body = {
      id: '1',
      program: 'p',
      version: 'v',
      datetime: '05/03/2021 10:15',
      timestamp: 't',
      data: [hotel],
    };
    assertReaderIsTotal(body, GroupListResponse.fromJson, GroupListResponse, ReplyFormatError);
  });

  it('for the sign-in data', () => {
    // Building the body with `toJson` keeps its keys in step with what the record itself writes.
    const data = new UserResponse({
      email: 'a@b',
      groupId: 'G',
      hotelId: 'H',
      userId: 'U',
      accessToken: 'a',
      accessTokenExpiry: 1,
      refreshToken: 'r',
      refreshTokenExpiry: 2,
    }).toJson();
    assertReaderIsTotal(data, UserResponse.fromJson, UserResponse, ReplyFormatError);
  });

  it.each([
    DailyRoomUpdateResponse,
    DailyPlanUpdatePriceResponse,
    DailyPlanUpdateStatusResponse,
    BulkAllotmentResponse,
  ])('for the write %p', (recordClass) => {
    // The arrow calls `fromJson` on the class, so an inherited static method keeps `this` as that
    // class; a bare reference would lose it.
    assertReaderIsTotal(
      { success: true },
      (json) => recordClass.fromJson(json),
      recordClass,
      ReplyFormatError,
    );
  });
});
