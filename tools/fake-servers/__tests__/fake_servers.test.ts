/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFakeServers } from '../fake_servers.mjs';

/**
 * Taken from the function's resolved value, so the type follows whatever startFakeServers returns.
 */
type FakeServers = Awaited<ReturnType<typeof startFakeServers>>;
/**
 * `text` keeps the raw body for checks that parsing would blur, such as 10.0 turning into 10.
 * `json` is null when the body does not parse.
 */
type Reply = { status: number; text: string; json: any };

/**
 * The two base paths are not interchangeable: the rate-plan calls answer under WEB and the hotel
 * header under APP, and the wrong base gives 404.
 */
const APP = '/extranet-api/ExtranetAPI/v1/extranet/app';
const WEB = '/extranet-api/ExtranetAPI/v1/extranet';
const DEMO = { email: 'demo@veltora.test', password: 'Demo-Extranet-1', userId: 'U7001' };
// A fixed clock: the data's "today" and the token expiries depend on it.
const NOW = new Date(2026, 5, 1, 9, 30);
/**
 * The day of NOW as dd-MM-yyyy; month index 5 is June. Change the two together, or requests will
 * ask for another day than the server's today.
 */
const TODAY = '01-06-2026';

/**
 * One set of servers is shared by the tests, while the token is replaced before each of them. A
 * test must therefore read `token` while it runs, not while the tables are built.
 */
let servers: FakeServers;
let token: string;

/**
 * Sends one HTTPS request and resolves for every status, 4xx and 5xx included, so a test can
 * inspect refusals. It rejects when the request itself fails, for example on a dropped connection.
 */
function call(
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<Reply> {
  // A string goes out untouched, which lets a test send something that is not JSON. Undefined
  // sends no body, and any other value is serialised.
  const body =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  // Copied so that the default content type is not written into the caller's object.
  const headers: Record<string, string> = { ...options.headers };
  // A content type given by the caller wins, but only under this lower-case key.
  if (body !== undefined) headers['content-type'] ??= 'application/json';
  return new Promise((resolve, reject) => {
    // `ca` lets the client verify the certificate the fake servers present. A null certificate
    // becomes undefined, which leaves Node's default authorities in place.
    const req = httpsRequest(
      `${servers.url}${path}`,
      { method, headers, ca: servers.certificatePem ?? undefined },
      (res) => {
        let text = '';
        // Without an encoding the chunks would be Buffers, and a character split across two of
        // them would be garbled when appended.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          let json: unknown = null;
          try {
            json = JSON.parse(text);
          } catch {
            // not every reply is JSON
          }
          resolve({ status: res.statusCode ?? 0, text, json });
        });
      },
    );
    // The dropped-connection test depends on this rejection; without the handler the promise would
    // not settle.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The default is evaluated at each call, so it picks up the token of the running test.
 */
function authHeaders(accessToken = token) {
  return { 'x-api-key': servers.apiKey, 'x-auth-token': `Bearer ${accessToken}` };
}

/**
 * Passing headers replaces the whole default set rather than adding to it, so a test can leave out
 * the key or the token.
 */
const get = (path: string, headers: Record<string, string> = authHeaders()) =>
  call('GET', path, { headers });
const post = (path: string, body: unknown, headers: Record<string, string> = authHeaders()) =>
  call('POST', path, { headers, body });

/**
 * Returns the whole reply instead of the token, because some tests check refusals. No API key is
 * sent: this endpoint answers 400 to a request that carries one.
 */
async function signIn(email = DEMO.email, password = DEMO.password) {
  return call('POST', '/oauth/token', { body: { username: email, password } });
}

/**
 * Asks for a single day by using it as both start and end. The query's order and the bare
 * "roomTypeCd" without "=" matter, since the server refuses other forms with 400.
 */
const ari = (day = TODAY, hotelId = '1001') =>
  get(`${APP}/getARI?hotelId=${hotelId}&startDate=${day}&endDate=${day}&roomTypeCd`);

/**
 * Gives undefined for a room that is not in the reply, so reading a property of the result fails
 * the test at that point.
 */
function roomOf(reply: Reply, roomTypeCd: string) {
  return reply.json.rooms.find((r: any) => r.roomTypeCd === roomTypeCd);
}

/**
 * Builds a new object at each call, so changes in one test cannot reach another. Several texts
 * have a fixed form: a discount of "10" without a fraction is refused, and the end of the day is
 * "2400", not "0000". The request key is "lastMinutedaysAhead", although the detail reply spells
 * it "lastMinuteDaysAhead".
 */
function newPromotionBody() {
  return {
    planName: 'Test Promo',
    planExplain: 'Ten percent off',
    planTrans: [{ langCd: 'in', planExplainTrans: 'Ten percent off', planNameTrans: 'Test Promo' }],
    bookingPeriod: {
      bookingPeriodDayStart: '01-06-2026',
      bookingPeriodDayEnd: '30-06-2026',
      bookingPeriodHourStart: '0900',
      bookingPeriodHourEnd: '2400',
    },
    bookingDays: [0, 1, 1, 1, 1, 1, 0],
    checkinPeriod: { checkinPeriodDayStart: '01-06-2026', checkinPeriodDayEnd: '31-07-2026' },
    checkinDays: [1, 1, 1, 1, 1, 1, 1],
    minimumStay: '1',
    maximumStay: '15',
    discount: { discountValue: '10.0', discountType: '1' },
    cancelPolicy: {
      isUseCancelPlanPolicy: '1',
      rule: '2',
      canRuleSetFlg1: '0',
      canPeriodTo1: '-1',
      canPeriodFrom1: null,
      canRate1: null,
      canRuleSetFlg2: '0',
      canPeriodTo2: '0',
      canPeriodFrom2: null,
      canRate2: null,
      canRuleSetFlg3: '1',
      canPeriodTo3: '3',
      canPeriodFrom3: '1',
      canRate3: '50.0',
      canRuleSetFlg4: '0',
      canPeriodTo4: null,
      canPeriodFrom4: null,
      canRate4: null,
      canRuleSetFlg5: '0',
      canPeriodTo5: null,
      canPeriodFrom5: null,
      canRate5: null,
    },
    selectedRoomType: [
      { roomTypeCd: 'KTA-PRM', roomTypeName: 'Premier Ocean View', regularPlanCd: 'KTA-PRM-RP' },
    ],
    hotelId: '1001',
    userId: DEMO.userId,
    secretFlg: '0',
    promotionType: '1',
    daysPriorToCheckIn: '0',
    lastMinutedaysAhead: '0',
  };
}

/** The update body: the create body with "roomTypeCd" and "planCd" after "userId". */
function updateBody(planCd: string, changes: Record<string, unknown>) {
  // A changed key that already exists keeps its place in the spread; a new one lands at the end.
  const entries = Object.entries({ ...newPromotionBody(), ...changes });
  // The index just after "userId". If that key were missing, -1 + 1 would give 0 and the codes
  // would go to the front.
  const at = entries.findIndex(([key]) => key === 'userId') + 1;
  entries.splice(at, 0, ['roomTypeCd', 'KTA-PRM'], ['planCd', planCd]);
  // String keys such as these keep their insertion order, and JSON.stringify writes them in that
  // order, so the position chosen above reaches the server.
  return Object.fromEntries(entries);
}

beforeAll(async () => {
  // The clock returns the same instant at each call, so server time stands still between requests
  // and expiries can be compared exactly.
  servers = await startFakeServers({ now: () => NOW });
});

// The arrow hands back the result of close, so Jest waits for it if it is a promise.
afterAll(() => servers.close());

// The order matters: reset forgets issued tokens, so signing in first would leave the test with a
// token that gets 401.
beforeEach(async () => {
  servers.control.reset();
  token = (await signIn()).json.data.access_token;
});

describe('sign-in', () => {
  it('issues tokens with expiries in seconds and the user ids, in the record order', async () => {
    const reply = await signIn();
    expect(reply.status).toBe(200);
    const data = reply.json.data;
    // Comparing the key list as an array also checks its order, which the object match below
    // ignores.
    expect(Object.keys(data)).toEqual([
      'email',
      'group_id',
      'hotel_id',
      'user_id',
      'access_token',
      'access_token_expiry',
      'refresh_token',
      'refresh_token_expiry',
    ]);
    expect(data).toMatchObject({
      email: DEMO.email,
      group_id: 'G300',
      hotel_id: '1001',
      user_id: 'U7001',
    });
    // 24 * 3600 is 86400, so the expiry lies exactly one day after NOW, in whole seconds rather
    // than milliseconds.
    expect(data.access_token_expiry).toBe(Math.floor(NOW.getTime() / 1000) + 24 * 3600);
    expect(Number.isInteger(data.refresh_token_expiry)).toBe(true);
    // The hook before the test has already signed in the same user at the same frozen instant, and
    // a second sign-in must still give a different token.
    expect(data.access_token).not.toBe(token);
  });

  it('leaves out the hotel of a user who has none', async () => {
    const reply = await signIn('newstaff@veltora.test', 'Demo-Extranet-2');
    // The key has to be absent: a "hotel_id" of null would fail here.
    expect(reply.json.data).not.toHaveProperty('hotel_id');
  });

  // Each row holds the case name, the body, extra headers, the status and a piece of the expected
  // message. In the row with swapped keys both values are right, so the order alone causes the
  // 400.
  it.each([
    [
      'a wrong password',
      { username: DEMO.email, password: 'nope' },
      {},
      401,
      'Invalid e-mail or password',
    ],
    ['the keys swapped', { password: DEMO.password, username: DEMO.email }, {}, 400, '"username"'],
    ['a number as password', { username: DEMO.email, password: 1234 }, {}, 400, '"password"'],
    [
      'the extranet API key',
      { username: DEMO.email, password: DEMO.password },
      { 'x-api-key': 'k' },
      400,
      'x-api-key',
    ],
  ])('refuses %s with an "error" object', async (_case, body, headers, status, message) => {
    const reply = await call('POST', '/oauth/token', { body, headers });
    expect(reply.status).toBe(status);
    // Sign-in errors are nested under "error", unlike the flat "errorCd" and "errorMsg" of the
    // extranet calls.
    expect(reply.json.error.message).toContain(message);
  });
});

describe('extranet checks', () => {
  // The headers are functions because the table is built while the file loads, before the servers
  // have started and a token exists.
  it.each([
    ['no API key', () => ({ 'x-auth-token': `Bearer ${token}` })],
    ['a wrong API key', () => ({ ...authHeaders(), 'x-api-key': 'X'.repeat(40) })],
    ['a token without "Bearer "', () => ({ ...authHeaders(), 'x-auth-token': token })],
    ['a token never issued', () => authHeaders('made-up-token')],
  ])('answers %s with 401 and errorCd "401"', async (_case, headers) => {
    const reply = await get(`${APP}/getHeader?hotelId=1001`, headers());
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ errorCd: '401', errorMsg: expect.any(String) });
  });

  it('refuses a token once it has expired, and tokens issued already expired', async () => {
    // Shows first that the token is accepted, so the 401 after expiry cannot come from anything
    // else in the request.
    expect((await get(`${APP}/getHeader?hotelId=1001`)).status).toBe(200);
    servers.control.expireTokens(token);
    expect((await get(`${APP}/getHeader?hotelId=1001`)).status).toBe(401);

    // A negative lifetime puts the expiry 172800 seconds, two days, before NOW, so the next
    // sign-in hands out a token that is already out of date.
    servers.control.setTokenLifetime({ accessSeconds: -2 * 24 * 3600 });
    const reply = await signIn();
    expect(reply.json.data.access_token_expiry).toBeLessThan(NOW.getTime() / 1000);
    expect(
      (await get(`${APP}/getHeader?hotelId=1001`, authHeaders(reply.json.data.access_token)))
        .status,
    ).toBe(401);
  });

  // Each row wraps its request in a function, so it is sent inside the test with the current
  // token. Hotel 2001 and group G400 lie outside the signed-in user's group, and the answer is 403
  // rather than 401 because the token itself is valid.
  it.each([
    ['getHeader', () => get(`${APP}/getHeader?hotelId=2001`)],
    ['getARI', () => ari(TODAY, '2001')],
    ['getRatePlan', () => get(`${WEB}/getRatePlan?hotelId=2001&id=U7001`)],
    [
      'updateRoomDaily',
      () =>
        post(`${APP}/updateRoomDaily`, {
          userId: 'U7001',
          hotelId: '2001',
          roomTypeCd: 'LBK-BGL',
          stayDay: TODAY,
          bookable: false,
        }),
    ],
    ['a group not the user\u2019s', () => get(`${APP}/getAccomodationGroupList?groupId=G400&id=5`)],
  ])('refuses %s of another group with 403', async (_case, send) => {
    const reply = await send();
    expect(reply.status).toBe(403);
    expect(reply.json.errorCd).toBe('403');
  });

  // Hotel, user and headers are the ones that succeed elsewhere, so the 404 comes from the base
  // path alone.
  it('serves the rate-plan calls on the web base path only', async () => {
    expect((await get(`${APP}/getRatePlan?hotelId=1001&id=U7001`)).status).toBe(404);
    expect((await get(`${WEB}/getHeader?hotelId=1001`)).status).toBe(404);
  });

  // The last column is the key the error must name. With the dates swapped, "endDate" stands where
  // "startDate" is expected, so "startDate" is reported.
  it.each([
    [
      'without the bare "roomTypeCd"',
      `hotelId=1001&startDate=${TODAY}&endDate=${TODAY}`,
      'roomTypeCd',
    ],
    [
      'with "roomTypeCd="',
      `hotelId=1001&startDate=${TODAY}&endDate=${TODAY}&roomTypeCd=`,
      'roomTypeCd',
    ],
    [
      'with the dates swapped in order',
      `hotelId=1001&endDate=${TODAY}&startDate=${TODAY}&roomTypeCd`,
      'startDate',
    ],
    [
      'with an ISO date',
      `hotelId=1001&startDate=2026-06-01&endDate=${TODAY}&roomTypeCd`,
      'startDate',
    ],
  ])('refuses a getARI query %s with 400 naming the key', async (_case, query, key) => {
    const reply = await get(`${APP}/getARI?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.json.errorMsg).toContain(`"${key}"`);
  });

  // The keys stand in the order the server expects. Spreading this object and overriding one key
  // keeps that order, so a row differs in one respect only.
  const roomStatus = {
    userId: 'U7001',
    hotelId: '1001',
    roomTypeCd: 'KTA-DLX',
    stayDay: TODAY,
    bookable: false,
  };
  // The named key is the first one that deviates: with "hotelId" leading, the complaint is about
  // "userId", which should have come first.
  it.each([
    ['a text for a boolean', { ...roomStatus, bookable: 'false' }, 'bookable'],
    [
      'keys out of order',
      { hotelId: '1001', userId: 'U7001', roomTypeCd: 'KTA-DLX', stayDay: TODAY, bookable: false },
      'userId',
    ],
    [
      'a missing key',
      { userId: 'U7001', hotelId: '1001', roomTypeCd: 'KTA-DLX', bookable: false },
      'stayDay',
    ],
    ['an extra key', { ...roomStatus, note: 'x' }, 'note'],
    [
      'a text allotment',
      { ...roomStatus, bookable: undefined, availableInventory: '4' },
      'availableInventory',
    ],
  ])('refuses a body with %s with 400 naming the first wrong key', async (_case, body, key) => {
    // JSON has no undefined, so the row with `bookable: undefined` sends no such key and only its
    // allotment text is at fault.
    const reply = await post(`${APP}/updateRoomDaily`, JSON.parse(JSON.stringify(body)));
    expect(reply.status).toBe(400);
    expect(reply.json.errorCd).toBe('400');
    expect(reply.json.errorMsg).toContain(`"${key}"`);
  });

  // A row replaces top-level keys as a whole, so the booking-period rows spread the full period
  // and alter one hour. Calling newPromotionBody while the table is built works because it needs
  // neither the servers nor the token.
  it.each([
    [
      'a whole-number discount text',
      { discount: { discountValue: '10', discountType: '1' } },
      'discount.discountValue',
    ],
    [
      'a booking hour with a colon',
      { bookingPeriod: { ...newPromotionBody().bookingPeriod, bookingPeriodHourStart: '09:00' } },
      'bookingPeriod.bookingPeriodHourStart',
    ],
    [
      'the end of the day as a start hour',
      { bookingPeriod: { ...newPromotionBody().bookingPeriod, bookingPeriodHourStart: '2400' } },
      'bookingPeriod.bookingPeriodHourStart',
    ],
    [
      'the end of the day sent as "0000"',
      { bookingPeriod: { ...newPromotionBody().bookingPeriod, bookingPeriodHourEnd: '0000' } },
      'bookingPeriod.bookingPeriodHourEnd',
    ],
    [
      'weekday flags as booleans',
      { checkinDays: [true, true, true, true, true, true, true] },
      'checkinDays',
    ],
    [
      'the reply spelling "lastMinuteDaysAhead"',
      { lastMinutedaysAhead: undefined, lastMinuteDaysAhead: '0' },
      'lastMinutedaysAhead',
    ],
  ])('refuses a promotion with %s', async (_case, changes, key) => {
    // In the row with the reply spelling, the undefined request key vanishes and the other
    // spelling is added at the end. The server has to name the key it misses, not the one it got.
    const body = JSON.parse(JSON.stringify({ ...newPromotionBody(), ...changes }));
    const reply = await post(`${APP}/insertPromotion`, body);
    expect(reply.status).toBe(400);
    expect(reply.json.errorMsg).toContain(`"${key}"`);
  });

  it('answers a POST that is not JSON with 400', async () => {
    // The string body bypasses JSON.stringify, and the content type given here replaces the JSON
    // default.
    const reply = await call('POST', `${APP}/deletePlan`, {
      headers: { ...authHeaders(), 'content-type': 'text/plain' },
      body: 'userId=U7001',
    });
    expect(reply.status).toBe(400);
  });

  it('gives the group list error replies an "errors" list of two entries', async () => {
    const reply = await get(`${APP}/getAccomodationGroupList?groupId=G400&id=5`);
    expect(reply.json.errors).toHaveLength(2);
  });
});

describe('reads', () => {
  it('lists the hotels of the user\u2019s group with a "dd/MM/yyyy HH:mm" datetime', async () => {
    const reply = await get(`${APP}/getAccomodationGroupList?groupId=G300&id=42`);
    expect(reply.status).toBe(200);
    expect(reply.json.datetime).toBe('01/06/2026 09:30');
    expect(reply.json.data.length).toBeGreaterThan(3);
    // A Set drops repeated cities, so this asks for at least four different ones.
    expect(new Set(reply.json.data.map((h: any) => h.city)).size).toBeGreaterThan(3);
    expect(reply.json.data.map((h: any) => h.accomId)).not.toContain('2001');
    expect(Object.keys(reply.json.data[0])).toEqual([
      'userId',
      'region',
      'city',
      'accomId',
      'accomName',
      'accomAddress',
    ]);
  });

  it('answers the hotel header with texts only', async () => {
    const reply = await get(`${APP}/getHeader?hotelId=1002`);
    // The match is exact, so an extra key or a flag sent as the number 1 would fail.
    expect(reply.json).toEqual({
      email: 'ubud@hotels.veltora.test',
      phone: '+62 361 970 200',
      hotelName: 'Veltora Ubud Garden Villas',
      backDateFlg: '1',
      sellStatusFlg: '1',
    });
  });

  it('answers the ARI with numbers as texts and every promotion plan linked on the first day', async () => {
    const reply = await get(
      `${APP}/getARI?hotelId=1001&startDate=${TODAY}&endDate=03-06-2026&roomTypeCd`,
    );
    expect(reply.status).toBe(200);
    expect(reply.json.currency).toBe('IDR');
    const room = roomOf(reply, 'KTA-DLX');
    // Both ends of the range count: 1 to 3 June gives three days.
    expect(room.dailyData.map((d: any) => d.stayDay)).toEqual([TODAY, '02-06-2026', '03-06-2026']);
    const day = room.dailyData[0];
    for (const key of ['availRoomStatus', 'inventory', 'reservedRoom'])
      expect(typeof day[key]).toBe('string');
    // The codes are compared with the room's own plan list instead of fixed values, so the day
    // must carry the same plans in the same order whatever the seeded data holds.
    expect(day.dailyPlan.map((p: any) => p.planCd)).toEqual(room.plans.map((p: any) => p.planCd));
    const promoCodes = room.plans[0].promoPlan.map((p: any) => p.planCd);
    // Keeps the next comparison meaningful, since two empty lists would also be equal.
    expect(promoCodes.length).toBeGreaterThan(1);
    expect(day.dailyPlan[0].dailyPromoPlan.map((p: any) => p.planCd)).toEqual(promoCodes);
    expect(room.plans[0].promoPlan[0]).toMatchObject({ open: true, checkinPeriodDayStart: TODAY });
    expect(typeof day.dailyPlan[0].dailyPromoPlan[0].price).toBe('string');
  });

  it('answers the room-type list and a promotion detail in the reply forms', async () => {
    const list = await get(`${APP}/newPromotion?hotelId=1001`);
    expect(list.json.administrationfee).toBe('15000');
    expect(list.json.roomTypeList[0]).toEqual({
      planCd: 'KTA-DLX-RP',
      roomTypeCd: 'KTA-DLX',
      roomTypeName: 'Deluxe Room',
    });

    const detail = await get(
      `${APP}/getPromotionDetail?hotelId=1001&planCd=1001-EB30&roomTypeCd=KTA-DLX`,
    );
    expect(detail.status).toBe(200);
    // Objects are matched in part, so other keys may be present, but the "bookingDays" array must
    // match in full.
    expect(detail.json).toMatchObject({
      planCd: '1001-EB30',
      minimumStay: '2',
      discount: { discountType: '1', discountValue: '20.0' },
      bookingPeriod: { bookingPeriodHourStart: '0000', bookingPeriodHourEnd: '2400' },
      bookingDays: [1, 1, 1, 1, 1, 1, 1],
      cancelPolicy: {
        isUseCancelPlanPolicy: '1',
        rule: '1',
        canRate3: '50.0',
        administrationfee: '15000',
      },
      secretFlg: '0',
    });
    // The cancel policy of a reply holds no null, although the body that creates a promotion may
    // send nulls there.
    expect(Object.values(detail.json.cancelPolicy).every((v) => typeof v === 'string')).toBe(true);
    expect(detail.json).toHaveProperty('lastMinuteDaysAhead');
  });

  it('writes the rate-plan percentages as JSON numbers with a fraction', async () => {
    const reply = await get(`${WEB}/getRatePlan?hotelId=1001&id=U7001`);
    // Checked on the raw text because JSON.parse turns 10.0 into 10 and the fraction would be
    // lost.
    expect(reply.text).toContain('"discAppRateValue":10.0');
    expect(reply.text).toContain('"discCrossSellRateValue":0.0');
    const room = reply.json.data.ratePlan[0];
    expect(room).toMatchObject({ planName: 'Regular Plan', discAppRateStatus: '1' });
    expect(room.ratePromoPlan.length).toBeGreaterThan(0);
    // Hotel and token are the same as above, so the 403 shows that the "id" is checked as well.
    expect((await get(`${WEB}/getRatePlan?hotelId=1001&id=U9999`)).status).toBe(403);
  });
});

describe('writes show in the next read', () => {
  const ids = { userId: 'U7001', hotelId: '1001' };

  it('changes a day\u2019s room status, allotment, price and plan status', async () => {
    const room = { ...ids, roomTypeCd: 'KTA-DLX', stayDay: TODAY };
    expect((await post(`${APP}/updateRoomDaily`, { ...room, bookable: false })).json).toEqual({
      success: true,
    });
    // A closed room reads back as '2'; once reopened and given 40 rooms it reads '0' further down.
    expect(roomOf(await ari(), 'KTA-DLX').dailyData[0].availRoomStatus).toBe('2');

    // Reopens the room first, since the status check below expects it open again.
    await post(`${APP}/updateRoomDaily`, { ...room, bookable: true });
    await post(`${APP}/updateRoomDaily`, { ...room, availableInventory: 40 });
    await post(`${APP}/updatePlanDailyRates`, {
      ...ids,
      roomTypeCd: 'KTA-DLX',
      planCd: 'KTA-DLX-RP',
      currency: 'IDR',
      dailyData: [{ stayDay: TODAY, price: '700000' }],
    });
    // Closes only the promotion plan; the room stays open, as the different statuses below show.
    await post(`${APP}/updatePlanDaily`, {
      ...ids,
      roomTypeCd: 'KTA-DLX',
      planCd: '1001-EB30',
      stayDay: TODAY,
      bookable: false,
    });

    const day = roomOf(await ari(), 'KTA-DLX').dailyData[0];
    expect(day).toMatchObject({ availRoomStatus: '0', inventory: '40' });
    expect(day.dailyPlan[0].price).toBe('700000');
    const early = day.dailyPlan[0].dailyPromoPlan.find((p: any) => p.planCd === '1001-EB30');
    // The promotion takes 20 percent off the regular price: 700000 less 140000 is 560000. Its
    // price thus follows the new regular price without being sent.
    expect(early).toMatchObject({ availPlanStatus: '2', price: '560000' });
  });

  it('sets the bulk allotment on the chosen weekdays of the range only', async () => {
    // 01-06-2026 is a Monday; Sunday-first flags choose Monday and Tuesday.
    const reply = await post(`${APP}/updateRoomDailyBulk`, {
      ...ids,
      rooms: [
        {
          roomTypeCd: 'KTA-STE',
          startDate: TODAY,
          endDate: '07-06-2026',
          availableInventory: '9',
          applicableDayofWeek: [0, 1, 1, 0, 0, 0, 0],
        },
      ],
    });
    expect(reply.json).toEqual({ success: true });
    const week = await get(
      `${APP}/getARI?hotelId=1001&startDate=${TODAY}&endDate=07-06-2026&roomTypeCd`,
    );
    const inventory = roomOf(week, 'KTA-STE').dailyData.map((d: any) => d.inventory);
    // The range runs from Monday to Sunday. Flags 1 and 2 pick the first two days, which get 9,
    // while the other five keep the seeded 4.
    expect(inventory).toEqual(['9', '9', '4', '4', '4', '4', '4']);
  });

  // The steps build on one another: the update and the deletion need the plan code found after the
  // insertion.
  it('creates, updates and deletes a promotion', async () => {
    expect((await post(`${APP}/insertPromotion`, newPromotionBody())).json).toEqual({
      success: true,
    });
    // The insert reply carries only "success", so the new plan's code is looked up by its name in
    // the next read.
    const created = roomOf(await ari(), 'KTA-PRM').plans[0].promoPlan.find(
      (p: any) => p.planName === 'Test Promo',
    );
    expect(created).toBeDefined();
    const detailPath = `${APP}/getPromotionDetail?hotelId=1001&planCd=${created.planCd}&roomTypeCd=KTA-PRM`;
    expect((await get(detailPath)).json).toMatchObject({
      lastMinuteDaysAhead: '0',
      cancelPolicy: { canPeriodTo3: '3' },
    });

    // The update sends the complete body with two values changed, not just the differences.
    const update = updateBody(created.planCd, { planName: 'Renamed', maximumStay: '5' });
    expect((await post(`${APP}/updatePromotion`, update)).json).toEqual({ success: true });
    expect((await get(detailPath)).json).toMatchObject({ planName: 'Renamed', maximumStay: '5' });

    const deleted = await post(`${APP}/deletePlan`, {
      ...ids,
      roomTypeCd: 'KTA-PRM',
      planCd: created.planCd,
    });
    expect(deleted.json).toEqual({ success: true });
    expect((await get(detailPath)).status).toBe(404);
  });

  it('changes the rate-plan scheme and the plans\u2019 flags', async () => {
    const before = (await get(`${WEB}/getRatePlan?hotelId=1001&id=U7001`)).json.data;
    // The update is built from what was just read, so the member status is the one value changed
    // on purpose. The room's code and name are put before each promotion's own keys, which fixes
    // their place in the JSON.
    const ratePlan = before.ratePlan.map((room: any) => ({
      roomTypeCd: room.roomTypeCd,
      roomTypeName: room.roomTypeName,
      planCd: room.planCd,
      planName: room.planName,
      discAppRateStatus: room.discAppRateStatus,
      discMemberRateStatus: '1',
      discCrossSellRateStatus: room.discCrossSellRateStatus,
      ratePromoPlan: room.ratePromoPlan.map((plan: any) => ({
        roomTypeCd: room.roomTypeCd,
        roomTypeName: room.roomTypeName,
        ...plan,
      })),
    }));
    // Percentages are sent as whole numbers, though the reply writes them with a fraction: 20
    // comes back as 20.0.
    const body = {
      hotelId: '1001',
      userId: 'U7001',
      discAppRateValue: 10,
      discMemberRateValue: 20,
      discCrossSellRateValue: 0,
      ratePlan,
    };
    expect((await post(`${WEB}/updateRatePlan`, body)).json).toEqual({ success: true });

    const after = await get(`${WEB}/getRatePlan?hotelId=1001&id=U7001`);
    expect(after.text).toContain('"discMemberRateFlg":"1","discMemberRateValue":20.0');
    expect(after.json.data.ratePlan.every((r: any) => r.discMemberRateStatus === '1')).toBe(true);

    // The rest of the body is the one accepted above, so the fraction in 10.5 alone causes the
    // refusal.
    const decimalSent = await post(`${WEB}/updateRatePlan`, { ...body, discAppRateValue: 10.5 });
    expect(decimalSent.json.errorMsg).toContain('"discAppRateValue"');

    const [first, ...others] = ratePlan;
    // Adds the first room's regular plan to its own promotion list. Setting the nested
    // "ratePromoPlan" to undefined drops it from the JSON, so the added entry is a flat plan like
    // its neighbours.
    const regularRepeated = await post(`${WEB}/updateRatePlan`, {
      ...body,
      ratePlan: [
        {
          ...first,
          ratePromoPlan: [...first.ratePromoPlan, { ...first, ratePromoPlan: undefined }],
        },
        ...others,
      ],
    });
    expect(regularRepeated.status).toBe(400);
    expect(regularRepeated.json.errorMsg).toContain('is repeated in "ratePromoPlan"');
  });
});

describe('control', () => {
  it('answers the next call of an endpoint with a canned status and raw body, once', async () => {
    // The short path is enough to catch a call whose full path starts with the APP base.
    servers.control.nextReply({ path: '/getHeader', status: 500, rawBody: '{"oops":1}' });
    const canned = await get(`${APP}/getHeader?hotelId=1001`);
    expect(canned).toMatchObject({ status: 500, text: '{"oops":1}' });
    // The same request gets the normal answer again, so the canned reply was used up by one call.
    expect((await get(`${APP}/getHeader?hotelId=1001`)).status).toBe(200);
  });

  it('serves the same controls over HTTP', async () => {
    // The control calls are made without an API key or a token.
    await call('POST', '/__control/next', {
      body: { path: '/token', status: 200, body: { message: 'Locked' } },
    });
    expect((await signIn()).json).toEqual({ message: 'Locked' });

    // The body names no token, yet the current one must stop working.
    await call('POST', '/__control/tokens/expire', { body: {} });
    expect((await get(`${APP}/getHeader?hotelId=1001`)).status).toBe(401);

    const log = await call('GET', '/__control/requests?path=getHeader');
    // The refused call is logged too: it is the one "getHeader" request since the reset before the
    // test.
    expect(log.json.requests).toHaveLength(1);
    await call('POST', '/__control/reset', { body: {} });
    // An empty list also shows that control calls are not logged, as the reset and this query
    // would otherwise appear.
    expect((await call('GET', '/__control/requests')).json.requests).toEqual([]);
  });

  it('delays a call and drops a connection', async () => {
    servers.control.delay({ path: '/getHeader', ms: 300 });
    const started = Date.now();
    await get(`${APP}/getHeader?hotelId=1001`);
    // Measured on the real clock, because only the servers use the frozen one. The 10 ms of slack
    // allows for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    servers.control.drop({ path: '/getARI' });
    await expect(ari()).rejects.toThrow();
    // The drop applies to one call, so the repeated request goes through.
    expect((await ari()).status).toBe(200);
  });

  it('lists what reached the servers: method, path, query, headers and body', async () => {
    // The sign-in before each test is logged as well; clearing it makes the two requests below the
    // first entries.
    servers.control.clearRequests();
    await post(`${APP}/deletePlan`, {
      userId: 'U7001',
      hotelId: '1001',
      roomTypeCd: 'KTA-DLX',
      planCd: 'none',
    });
    await ari();
    // The log runs from oldest to newest, so the destructuring follows the order of the calls
    // above.
    const [deleted, read] = servers.control.requests();
    expect(deleted).toMatchObject({
      method: 'POST',
      path: `${APP}/deletePlan`,
      body: { userId: 'U7001', hotelId: '1001', roomTypeCd: 'KTA-DLX', planCd: 'none' },
      headers: { 'x-api-key': servers.apiKey, 'x-auth-token': `Bearer ${token}` },
    });
    // A bare key is logged as null, which tells it apart from "roomTypeCd=" with an empty value.
    expect(read.query).toEqual({
      hotelId: '1001',
      startDate: TODAY,
      endDate: TODAY,
      roomTypeCd: null,
    });
    // The raw text is checked as well because comparing objects ignores the order of the keys.
    expect(read.rawQuery).toBe(`hotelId=1001&startDate=${TODAY}&endDate=${TODAY}&roomTypeCd`);
  });

  it('reset brings the seeded data back and forgets the tokens', async () => {
    await post(`${APP}/updateRoomDaily`, {
      userId: 'U7001',
      hotelId: '1001',
      roomTypeCd: 'KTA-DLX',
      stayDay: TODAY,
      availableInventory: 0,
    });
    servers.control.reset();
    expect((await get(`${APP}/getHeader?hotelId=1001`)).status).toBe(401);
    // Reset forgot the old token, and `ari` reads the shared variable, so the new one must be
    // stored before the next read.
    token = (await signIn()).json.data.access_token;
    // 12 is the seeded allotment; had the write above survived the reset, this would read '0'.
    expect(roomOf(await ari(), 'KTA-DLX').dailyData[0].inventory).toBe('12');
  });

  it('answers CORS preflights', async () => {
    // A browser's preflight does not carry the custom headers' values, so the request goes out
    // without key or token and must still succeed.
    const reply = await call('OPTIONS', `${APP}/getHeader`, {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(reply.status).toBe(204);
  });
});

describe('web build', () => {
  it('serves files of the build, index.html for every other path and nothing outside it', async () => {
    // The build goes into a subfolder of a fresh temporary folder, which leaves room for a file
    // next to it that must not be served.
    const root = mkdtempSync(join(tmpdir(), 'fake-web-'));
    mkdirSync(join(root, 'web'));
    writeFileSync(join(root, 'web', 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'web', 'app.js'), 'run()');
    writeFileSync(join(root, 'secret.txt'), 'outside');
    // A second instance, apart from the shared one and without TLS, which is why the requests
    // below use plain HTTP.
    const web = await startFakeServers({ tls: false, webRoot: join(root, 'web') });
    // A raw request line, so that no client tidies "/../" away first.
    const rawGet = (path: string) =>
      new Promise<{ type: string | undefined; text: string }>((resolve, reject) => {
        // The path is handed over as its own option instead of inside a URL, because URL parsing
        // would resolve the dot segments before sending.
        const req = httpRequest({ host: web.host, port: web.port, path }, (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ type: res.headers['content-type'], text }));
        });
        req.on('error', reject);
        req.end();
      });
    // The finally block closes this instance even when an expectation fails, since the hook at the
    // top closes only the shared one.
    try {
      expect(await rawGet('/app.js')).toEqual({
        type: 'text/javascript; charset=utf-8',
        text: 'run()',
      });
      // A path with no matching file gets the index page, so the app's own routes can be opened
      // directly.
      expect((await rawGet('/rooms/today')).text).toBe('<html>app</html>');
      expect((await rawGet('/../secret.txt')).text).toBe('<html>app</html>');
      // "%2e%2e" is ".." in percent encoding, so the path has to be kept inside the build folder
      // in its decoded form too.
      expect((await rawGet('/%2e%2e/secret.txt')).text).toBe('<html>app</html>');
    } finally {
      await web.close();
    }
  });
});
