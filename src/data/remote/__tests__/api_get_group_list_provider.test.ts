/** @jest-environment node */
import { ReplyFormatError } from '../../models/json_reader';
import { withLocalServer } from '../../__tests__/support/request_layer_setup';
import type { Reply } from '../../__tests__/support/local_server';
import { UserRepository } from '../../repository/user_repository';
import { ApiManagerUserBasicInterface } from '../../network_common/api_manager_user_basic_interface';
import { ApiUserProvider } from '../api_user_provider';

const { server, consoleLines } = withLocalServer();

const hotel = {
  userId: 'U7',
  city: 'Denpasar',
  accomId: '1001',
  accomName: 'Hotel Bali',
  accomAddress: 'Jl. Pantai 1',
};
const success = {
  id: 'r1',
  program: 'p',
  version: '1',
  datetime: '05/03/2021 10:15',
  data: [hotel],
};
/**
 * The expected text for this list is 'groupId: is required', so the first entry must not reach the
 * user.
 */
const errors = [
  { reason: 'first', message: 'never shown' },
  { reason: 'groupId', message: 'is required' },
];

/**
 * Repository and provider are built for each call, so no state passes from one test to another.
 */
function getGroupList() {
  const repository = new UserRepository({
    userProvider: new ApiUserProvider('/token', new ApiManagerUserBasicInterface().client),
  });
  return repository.getGroupList({ groupId: 'G1', id: '42' });
}

describe('the group list request', () => {
  it('reads the hotels of a successful reply', async () => {
    server().reply({ json: success });
    const list = await getGroupList();
    expect(list.errorMsg).toBeNull();
    expect(list.data).toHaveLength(1);
    // The reply has no "region"; a missing optional field reads as null and does not fail the
    // list.
    expect(list.data[0]).toMatchObject({ ...hotel, region: null });
    // The request must reach the extranet app path, although the provider passed in above is built
    // on the sign-in client.
    expect(server().requests[0]).toMatchObject({
      path: '/extranet-api/ExtranetAPI/v1/extranet/app/getAccomodationGroupList',
      query: 'groupId=G1&id=42',
    });
  });

  // A plain message wins over the "errors" list, and a usable entry reads "reason: message".
  // Missing texts count as empty, which leaves just ": ". An entry that is a bare text is not
  // usable, so the status text with the whole body is shown instead. The 2000 ms delay has to
  // outlast the time-out in force during the tests.
  it.each<[string, Reply, string, string | null]>([
    [
      'a 2xx message',
      { json: { ...success, errorMsg: 'No group', errorCd: 'G0' } },
      'No group',
      'G0',
    ],
    ['a 400 message', { status: 400, json: { errorMsg: 'Bad group', errors } }, 'Bad group', '400'],
    ['a 400 "errors" list', { status: 400, json: { errors } }, 'groupId: is required', '400'],
    [
      'a 400 "errors" entry without texts',
      { status: 400, json: { errors: [{}, {}] } },
      ': ',
      '400',
    ],
    [
      'a 401 "errors" list of one entry',
      { status: 401, json: { errorCd: '401', errors: [{ reason: 'token', message: 'expired' }] } },
      'token: expired',
      '401',
    ],
    [
      'a 401 "errors" list of one text',
      { status: 401, json: { errors: ['expired'] } },
      'Received invalid status code: 401: {"errors":["expired"]}',
      '401',
    ],
    [
      'a 401 without "errors"',
      { status: 401, json: { error: 'expired' } },
      'Received invalid status code: 401: {"error":"expired"}',
      '401',
    ],
    ['a time-out', { delayMs: 2000 }, 'Receive timeout in connection with API server', null],
  ])(
    'gives a failure record with an empty list for %s',
    async (_case, reply, errorMsg, errorCd) => {
      server().reply(reply);
      // The first row sends a hotel along with its message, and the list must still come back
      // empty: a failure record never carries part of the data.
      expect(await getGroupList()).toEqual(
        expect.objectContaining({ data: [], errorMsg, errorCd }),
      );
    },
  );

  // This body has neither "data" nor "datetime", which would fail on reading, so the message has
  // to be taken before the record is read.
  it('prints the message of a refused 2xx reply', async () => {
    server().reply({ json: { errorMsg: 'No group' } });
    await getGroupList();
    expect(consoleLines()).toEqual(['Error: No group']);
  });

  // A key set to undefined is left out of JSON text, which is how the rows drop a field. The date
  // must use slashes, and a number is not accepted where a text is due: 1001 fails where '1001'
  // passes.
  it.each<[string, Reply]>([
    ['no "datetime"', { json: { ...success, datetime: undefined } }],
    ['a "datetime" with dashes', { json: { ...success, datetime: '05-03-2021 10:15' } }],
    ['no "data"', { json: { ...success, data: undefined } }],
    ['a numeric "accomId"', { json: { ...success, data: [{ ...hotel, accomId: 1001 }] } }],
    ['a numeric "version"', { json: { ...success, version: 2 } }],
  ])('fails on %s', async (_case, reply) => {
    server().reply(reply);
    await expect(getGroupList()).rejects.toBeInstanceOf(ReplyFormatError);
  });
});
