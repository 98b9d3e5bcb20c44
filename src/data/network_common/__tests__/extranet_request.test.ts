/** @jest-environment node */
import { buildSettings } from '../../../platform/build_settings';
import { crashReporter } from '../../../platform/crash_reporter';
import { CommonHelper } from '../../../utils/common/common_helper';
import { ReplyFormatError } from '../../models/json_reader';
import { DailyRoomUpdateResponse } from '../../models/remote_response/daily_room_update_response';
import { ApiGetHeaderProvider } from '../../remote/api_get_header_provider';
import { withLocalServer, shortTimeoutMs } from '../../__tests__/support/request_layer_setup';
import { ApiManagerExtranetBasicInterface } from '../api_manager_extranet_basic_interface';
import { ApiManagerExtranetBasicWebInterface } from '../api_manager_extranet_basic_web_interface';
import { sendWriteRequest } from '../extranet_request';
import { NetworkHelper } from '../network_helper';
import type { Reply } from '../../__tests__/support/local_server';

/**
 * Both are functions called inside the tests, so each test reads the requests and printed lines as
 * they stand at that moment.
 */
const { server, consoleLines } = withLocalServer();

/**
 * Builds a new client on every call, because the `client` getter creates one and takes the
 * time-outs held at that moment. A time-out changed beforehand therefore applies to the next call.
 */
function getHeader() {
  return new ApiGetHeaderProvider(
    '/getHeader',
    new ApiManagerExtranetBasicInterface().client,
  ).getHeader('H1');
}

/**
 * `handleError` prints this line first, and only for an error that carries no reply.
 */
const noReplyLine =
  'Something happened in setting up or sending the request that triggered an Error';

describe('the extranet request frame', () => {
  // Each row gives a title, the reply, the expected message and the expected code. The code is the
  // body's "errorCd", else the HTTP status as text, else null when no reply came: the first row
  // has no "errorCd" and status 200, so it expects '200'. An empty message still counts as a
  // message, since only null means there is none.
  it.each<[string, Reply, string, string | null]>([
    [
      '2xx with a message and no code',
      { json: { errorMsg: 'Hotel not found' } },
      'Hotel not found',
      '200',
    ],
    ['2xx with an empty message', { json: { errorMsg: '', errorCd: 'E1' } }, '', 'E1'],
    [
      '401 with code and message',
      { status: 401, json: { errorCd: '401', errorMsg: 'Token expired' } },
      'Token expired',
      '401',
    ],
    [
      '500 with a body without message',
      { status: 500, json: { reason: 'db' } },
      'Received invalid status code: 500: {"reason":"db"}',
      '500',
    ],
    ['500 without a body', { status: 500 }, 'Received invalid status code: 500: null', '500'],
    [
      '502 with a text page',
      { status: 502, text: 'Bad gateway' },
      'Received invalid status code: 502: Bad gateway',
      '502',
    ],
    [
      'a dropped connection',
      { drop: true },
      'Connection to API server failed due to internet connection',
      null,
    ],
    [
      'no answer within the time-out',
      { delayMs: shortTimeoutMs * 4, json: {} },
      'Receive timeout in connection with API server',
      null,
    ],
  ])('%s gives a failure record', async (_case, reply, errorMsg, errorCd) => {
    server().reply(reply);
    const header = await getHeader();
    // A failure resolves to an ordinary record with both flags false, so callers have to look at
    // `errorMsg` to tell it from a successful one.
    expect(header).toMatchObject({ errorMsg, errorCd, isBackdate: false, isSellStatus: false });
    expect(header.hotelName).toBeNull();
  });

  // A 2xx reply with a message does not pass through `handleError`; the request frame prints the
  // message itself, which makes exactly one line.
  it('prints the server message of a refused 2xx reply', async () => {
    server().reply({ json: { errorMsg: 'Hotel not found' } });
    await getHeader();
    expect(consoleLines()).toEqual(['Error: Hotel not found']);
  });

  it('prints why a call without any reply failed', async () => {
    server().reply({ delayMs: shortTimeoutMs * 4 });
    await getHeader();
    // The order matters: the general line comes before the text of the error kind.
    expect(consoleLines()).toEqual([
      noReplyLine,
      'Error: Receive timeout in connection with API server',
    ]);
  });

  // A malformed reply rejects instead of giving a failure record, so a caller must handle both
  // outcomes. Numbers are not turned into text: the code 401 fails where '401' would pass. The
  // last row shows that the message of an error reply is checked as strictly as that of a 2xx one.
  it.each<[string, Reply]>([
    ['a text body', { text: 'OK' }],
    ['a list body', { json: [1, 2] }],
    ['a message that is not a text', { json: { errorMsg: 42 } }],
    ['a code that is not a text', { json: { errorCd: 401 } }],
    ['an error body whose message is not a text', { status: 400, json: { errorMsg: {} } }],
  ])('fails the call on a reply with %s', async (_case, reply) => {
    server().reply(reply);
    await expect(getHeader()).rejects.toBeInstanceOf(ReplyFormatError);
  });

  // The record and the console differ on purpose here: `handleError` prints the kind's text with
  // status and body, but returns the server's message when it is not null.
  it("prints the error kind's text even when the server's message is shown", async () => {
    server().reply({ status: 401, json: { errorCd: '401', errorMsg: 'Token expired' } });
    expect(await getHeader()).toMatchObject({ errorMsg: 'Token expired' });
    expect(consoleLines()).toEqual([
      'Error: Received invalid status code: 401: {"errorCd":"401","errorMsg":"Token expired"}',
    ]);
  });

  // Without an error there is no kind to look up and no missing reply to report, so the default
  // text is both returned and printed, in a single line.
  it('has a text for a failure without a client error', () => {
    expect(NetworkHelper.instance.handleError({})).toBe('Unexpected error occured');
    expect(consoleLines()).toEqual(['Error: Unexpected error occured']);
  });

  // The token is set on a new `CommonHelper` while the request code reads the shared
  // `commonHelper`, so the test also relies on both seeing the same token.
  it('sends exactly the two headers, with the token held at the moment of each call', async () => {
    const commonHelper = new CommonHelper();
    commonHelper.authToken = 'first-token';
    await getHeader();
    commonHelper.authToken = 'second-token';
    await getHeader();
    const [first, second] = server().requests;
    expect(first.headers['x-api-key']).toBe(buildSettings.apiKey);
    expect(first.headers['x-auth-token']).toBe('Bearer first-token');
    expect(second.headers['x-auth-token']).toBe('Bearer second-token');
    // Other headers come from the HTTP layer, so only names starting with "x-" are compared. The
    // list must match in order as well, with the API key first.
    expect(Object.keys(first.headers).filter((name) => name.startsWith('x-'))).toEqual([
      'x-api-key',
      'x-auth-token',
    ]);
    expect(first).toMatchObject({
      method: 'GET',
      path: '/extranet-api/ExtranetAPI/v1/extranet/app/getHeader',
      query: 'hotelId=H1',
    });
  });

  // Nothing is sent here. The subclass only replaces `basePath`, and the inherited getter reads it
  // when the client is made, so the path ends without the "/app" of the other calls.
  it('puts the rate-plan calls on the web base path', () => {
    expect(new ApiManagerExtranetBasicWebInterface().client.defaults.baseURL).toBe(
      `${server().url}/extranet-api/ExtranetAPI/v1/extranet`,
    );
  });

  it('logs each request and reply with the secrets masked', async () => {
    new CommonHelper().authToken = 'secret-bearer';
    server().reply({ json: { hotelName: 'Hotel A' } });
    await getHeader();
    const base = `${server().url}/extranet-api/ExtranetAPI/v1/extranet/app`;
    const lines = crashReporter.recentLines();
    // Two lines are written before sending and two after the reply; the count holds only if the
    // log starts empty.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^Pre request:\{.*"x-api-key":"\*+".*"x-auth-token":"\*+"/);
    // The call carries `hotelId=H1`, yet the logged address stops at "/getHeader", because the
    // query is cut off before logging.
    expect(lines.slice(1)).toEqual([
      `Pre request:GET,${base}/getHeader`,
      `Response From:GET,${base}/getHeader`,
      'Response From:{"hotelName":"Hotel A"}',
    ]);
    // Joining the lines lets one check cover all four, so a secret in the address or the reply
    // would fail too, not just one in the headers.
    expect(lines.join('\n')).not.toMatch(new RegExp(`secret-bearer|${buildSettings.apiKey}`));
  });

  it('logs "null" for the parts of a failure that had no reply', async () => {
    server().reply({ drop: true });
    await getHeader();
    // The first two lines, written before sending, are skipped. With no reply there is no config
    // either, so method, base URL and path each become "null": "null", a comma, then "nullnull".
    expect(crashReporter.recentLines().slice(2)).toEqual([
      'Response From:null,nullnull',
      'Response From:null',
    ]);
  });

  // The rows take different ways through the masking: by key inside nested lists and objects, by
  // pattern in JSON text held as a string, and by pattern in "key=value" text.
  it.each<[string, Reply]>([
    [
      'deep in an error body',
      {
        status: 400,
        json: { errorMsg: 'x', detail: [{ access_token: 'leak-1' }], refresh_token: 'leak-2' },
      },
    ],
    [
      'in JSON held as a text value',
      { json: { raw: '{"access_token":"leak-1","refresh_token":"leak-2"}' } },
    ],
    ['in a form-encoded body', { status: 400, text: 'access_token=leak-1&refresh_token=leak-2' }],
  ])('masks token values %s', async (_case, reply) => {
    server().reply(reply);
    await getHeader();
    // Index 3 is the reply body, after two request lines and the reply's address line.
    const replyLine = crashReporter.recentLines()[3];
    // The key names must still be there; without this check an empty line would pass the next one.
    expect(replyLine).toMatch(/access_token.*refresh_token/);
    expect(replyLine).not.toMatch(/leak-1|leak-2/);
    // The console needs its own check because the text for a bad status includes the reply body.
    expect(consoleLines().join('\n')).not.toMatch(/leak-1|leak-2/);
  });
});

describe('a write reply', () => {
  // A function rather than a shared promise, so that a test can set its reply before the request
  // goes out.
  const write = () =>
    sendWriteRequest(
      new ApiManagerExtranetBasicInterface().client,
      '/updateRoomDaily',
      { userId: 'U1' },
      DailyRoomUpdateResponse,
    );

  // Only an explicit false without a message counts as refused; a missing "success" stays null and
  // is no failure. A message outweighs "success" true, so the third row ends as false with the
  // status '200' as its code.
  it.each<[string, Reply, Partial<DailyRoomUpdateResponse>]>([
    [
      '"success" true',
      { json: { success: true } },
      { success: true, errorMsg: null, errorCd: null },
    ],
    ['no "success"', { json: {} }, { success: null, errorMsg: null, errorCd: null }],
    [
      'a message beside "success" true',
      { json: { success: true, errorMsg: 'Closed day' } },
      { success: false, errorMsg: 'Closed day', errorCd: '200' },
    ],
    [
      '"success" false without a message',
      { status: 202, json: { success: false } },
      { success: false, errorMsg: 'Unexpected error occured', errorCd: '202' },
    ],
  ])('with %s', async (_case, reply, expected) => {
    server().reply(reply);
    expect(await write()).toMatchObject(expected);
  });

  // The text 'true' is not converted; otherwise a badly typed reply could be taken for a completed
  // write.
  it('fails on a "success" that is not a boolean', async () => {
    server().reply({ json: { success: 'true' } });
    await expect(write()).rejects.toBeInstanceOf(ReplyFormatError);
  });
});
