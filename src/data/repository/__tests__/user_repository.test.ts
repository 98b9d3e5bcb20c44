/** @jest-environment node */
import { crashReporter } from '../../../platform/crash_reporter';
import { CommonHelper } from '../../../utils/common/common_helper';
import { LocalStorageHelper } from '../../../utils/local_storage_helper';
import { ReplyFormatError } from '../../models/json_reader';
import { UserResponse } from '../../models/remote_response/user_response';
import { ApiManagerUserBasicInterface } from '../../network_common/api_manager_user_basic_interface';
import { ApiUserProvider } from '../../remote/api_user_provider';
import { withLocalServer } from '../../__tests__/support/request_layer_setup';
import type { Reply } from '../../__tests__/support/local_server';
import { UserRepository } from '../user_repository';

/**
 * Covers signing in, keeping the credentials and signing out, with a local server in the place of
 * the token endpoint. The first group calls the provider directly and separates refusals, which
 * resolve to a user record with a message, from malformed replies, which reject. The second group
 * follows the repository as it writes the credentials to storage, reloads CommonHelper and tells
 * the crash reporter who the user is. Storage, CommonHelper and the crash reporter are shared
 * between instances, so a new repository sees what an earlier one stored.
 */
const { server } = withLocalServer();

/**
 * The address has capital letters so that tests can tell the server's spelling from what was
 * typed. Both expiries are numbers, and the same values sent as texts are rejected.
 */
const data = {
  email: 'Staff@Hotel.test',
  group_id: 'G1',
  hotel_id: 'H1',
  user_id: 'U1',
  access_token: 'access-abc',
  access_token_expiry: 1893456000,
  refresh_token: 'refresh-def',
  refresh_token_expiry: 1893459600,
};

/**
 * A new repository starts without a current user in memory, which lets a test prove that values
 * come from storage.
 */
function makeRepository(): UserRepository {
  const provider = new ApiUserProvider('/token', new ApiManagerUserBasicInterface().client);
  return new UserRepository({ userProvider: provider });
}

const storage = () => new LocalStorageHelper();

describe('the sign-in request', () => {
  // A message in a 2xx reply counts as a refusal, with the status 200 as its code when the body
  // gives none. A 400 or 401 with an error but no errorCd leaves the code null. A 401 with just a
  // code puts the body into the message, and an empty 500 uses its status as the code.
  it.each<[string, Reply, string | null, string | null]>([
    [
      'a 2xx "message" beside "data"',
      { json: { message: 'Wrong password', data }, status: 200 },
      'Wrong password',
      '200',
    ],
    ['a 2xx "error" text', { json: { error: 'locked', errorCd: 'L1' } }, 'locked', 'L1'],
    [
      'a 400 "error" object',
      { status: 400, json: { error: { message: 'Bad credentials' } } },
      'Bad credentials',
      null,
    ],
    [
      'a 401 "error" text',
      { status: 401, json: { error: 'invalid_grant' } },
      'invalid_grant',
      null,
    ],
    [
      'a 401 without message',
      { status: 401, json: { errorCd: 'X' } },
      'Received invalid status code: 401: {"errorCd":"X"}',
      'X',
    ],
    ['a 500 without body', { status: 500 }, 'Received invalid status code: 500: null', '500'],
    [
      'a dropped connection',
      { drop: true },
      'Connection to API server failed due to internet connection',
      null,
    ],
  ])('turns %s into a refusal', async (_case, reply, errorMsg, errorCd) => {
    server().reply(reply);
    const user = await makeRepository().userProvider.signIn('a@b.c', 'pw');
    // The first row sends complete credentials beside its message. They have to be discarded, so a
    // refused user holds no token.
    expect(user).toMatchObject({ errorMsg, errorCd, accessToken: null, email: null });
  });

  // None of these replies can be read as a user or as a refusal, so the call rejects instead of
  // inventing a message.
  it.each<[string, Reply]>([
    ['an "error" object without message', { status: 401, json: { error: {} } }],
    [
      'an expiry sent as a text',
      { json: { data: { ...data, access_token_expiry: '1893456000' } } },
    ],
    ['no "data"', { json: {} }],
    ['"data" that is not an object', { json: { data: 'x' } }],
    ['a text body', { text: 'welcome' }],
  ])('fails on %s', async (_case, reply) => {
    server().reply(reply);
    await expect(makeRepository().userProvider.signIn('a@b.c', 'pw')).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
  });

  it('posts user name and password alone, without the extranet headers', async () => {
    // A token is stored first, so its absence from the headers below means that it was left out,
    // not that there was none to send.
    new CommonHelper().authToken = 'stored-token';
    server().reply({ json: { data } });
    await makeRepository().userProvider.signIn('a@b.c', 'p"w');
    const [request] = server().requests;
    expect(request).toMatchObject({ method: 'POST', path: '/oauth/token' });
    // The password contains a quotation mark, which has to arrive escaped and must not break the
    // JSON.
    expect(request.bodyText).toBe('{"username":"a@b.c","password":"p\\"w"}');
    expect(request.headers['x-api-key']).toBeUndefined();
    expect(request.headers['x-auth-token']).toBeUndefined();
  });

  it('never logs the password or the tokens of the reply', async () => {
    server().reply({ json: { data, errorCd: 'ignored' } });
    const user = await makeRepository().userProvider.signIn('a@b.c', 'hunter22');
    // The record itself gives back the full tokens, so hiding them has to happen on the way to the
    // log. The errorCd beside valid data is ignored.
    expect(user.toJson()).toEqual(data);
    expect(user).toMatchObject({ errorMsg: null, errorCd: null });
    const log = crashReporter.recentLines().join('\n');
    // Proves that the reply was logged at all. Without this line, the next check would also pass
    // on an empty log.
    expect(log).toContain('"access_token":"');
    expect(log).not.toMatch(/hunter22|access-abc|refresh-def/);
  });
});

describe('UserRepository', () => {
  it('stores the credentials in their order and identifies the user', async () => {
    // The user id is null to show two things: it is still passed to storage, and the crash
    // reporter falls back to another id.
    server().reply({ json: { data: { ...data, user_id: null } } });
    const save = jest.spyOn(LocalStorageHelper.prototype, 'save');
    const repository = makeRepository();
    const user = await repository.userSignIn('staff@hotel.test', 'pw');
    // The order of the writes is part of the expectation, and the expiries are stored as texts.
    expect(save.mock.calls).toEqual([
      ['user-email', 'Staff@Hotel.test'],
      ['user-id', null],
      ['user-group-id', 'G1'],
      ['user-hotel-id', 'H1'],
      ['user-access-token', 'access-abc'],
      ['user-access-token-expiry', '1893456000'],
      ['user-refresh-token', 'refresh-def'],
      ['user-refresh-token-expiry', '1893459600'],
    ]);
    save.mockRestore();
    expect(repository.currentUser).toBe(user);
    // CommonHelper turns the missing user id into an empty text, while the token and hotel id are
    // available right after sign-in.
    expect(new CommonHelper()).toMatchObject({
      authToken: 'access-abc',
      hotelId: 'H1',
      userId: '',
    });
    expect(crashReporter.recentLines()).toContain('User Staff@Hotel.test is login');
    // With no user id, the hotel id H1 identifies the user, although a group id is present too.
    // The log line keeps the capitals of the reply, while the email key holds the address in small
    // letters.
    expect(crashReporter.currentUserIdentifier()).toBe('H1');
    expect(crashReporter.customKey('email')).toBe('staff@hotel.test');
  });

  // The last fallback: with neither user, group nor hotel id, the identifier is three question
  // marks.
  it('identifies a user without any id as "???"', async () => {
    server().reply({ json: { data: { email: 'a@b.c', access_token: 't' } } });
    await makeRepository().userSignIn('a@b.c', 'pw');
    expect(crashReporter.currentUserIdentifier()).toBe('???');
  });

  it('stores nothing and logs no user line for a refused sign-in', async () => {
    server().reply({ status: 401, json: { errorCd: '401', error: 'invalid_grant' } });
    const repository = makeRepository();
    const user = await repository.userSignIn('a@b.c', 'pw');
    expect(user).toMatchObject({ errorMsg: 'invalid_grant', errorCd: '401' });
    expect(await storage().read('user-access-token')).toBeNull();
    expect(crashReporter.recentLines().some((line) => line.startsWith('User '))).toBe(false);
    // Signing out after a refusal logs question marks in place of an address, so the refused
    // attempt left no user name behind.
    await repository.userSignOut();
    expect(crashReporter.recentLines()).toContain('User ??? is logout');
  });

  it('reads the stored credentials back, expiries by their digits', async () => {
    await storage().save('user-email', 'a@b.c');
    await storage().save('user-access-token', 'tok');
    // The expiry is rebuilt from its digits, so the separators drop out and 1,893,456,000 reads as
    // 1893456000. The text never has no digits and gives 0.
    await storage().save('user-access-token-expiry', '1,893,456,000');
    await storage().save('user-refresh-token-expiry', 'never');
    const repository = makeRepository();
    // The question has side effects: it also fills currentUser and CommonHelper from storage,
    // which the next checks rely on.
    expect(await repository.isSignedIn()).toBe(true);
    expect(repository.currentUser).toMatchObject({
      email: 'a@b.c',
      accessToken: 'tok',
      accessTokenExpiry: 1893456000,
      refreshTokenExpiry: 0,
      groupId: null,
    });
    expect(new CommonHelper().authToken).toBe('tok');
  });

  it.each([
    ['nothing is stored', null],
    ['the stored token is empty', ''],
  ])('is not signed in when %s', async (_case, token) => {
    // For null the save is skipped, which leaves storage untouched. The other row stores an empty
    // token, and that must not count as signed in either.
    if (token !== null)
      await makeRepository().saveAllCreds(new UserResponse({ accessToken: token }));
    const repository = makeRepository();
    expect(await repository.isSignedIn()).toBe(false);
  });

  it('saves nothing for no user', async () => {
    const reload = jest.spyOn(CommonHelper.prototype, 'setAllCommonValue');
    // No user means false, no write and no reload, so an existing session would not be disturbed.
    expect(await makeRepository().saveAllCreds(null)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    reload.mockRestore();
    expect(await storage().read('user-email')).toBeNull();
  });

  it('stores a sign-in made during a sign-out only once the sign-out has cleared the stores', async () => {
    const repository = makeRepository();
    // The sign-out is started but not awaited, so the save below begins while the clearing may
    // still be running. If the two overlapped, the clearing could erase the new credentials.
    const clearing = repository.userSignOut();
    await repository.saveAllCreds(
      new UserResponse({ email: 'next@hotel.test', accessToken: 'next-token', hotelId: 'H9' }),
    );
    // Both have to be finished before storage is read, or the checks could pass on a state that
    // does not last.
    await clearing;
    expect(await storage().read('user-access-token')).toBe('next-token');
    expect(await storage().read('user-email')).toBe('next@hotel.test');
    expect(await storage().read('user-hotel-id')).toBe('H9');
    expect(new CommonHelper()).toMatchObject({ authToken: 'next-token', hotelId: 'H9' });
  });

  it('signs out by logging the user and clearing every stored value', async () => {
    server().reply({ json: { data } });
    const repository = makeRepository();
    await repository.userSignIn('a@b.c', 'pw');
    await repository.userSignOut();
    // Looks at the very last log line, so the address must still be known when the sign-out writes
    // it, even though the stored values are cleared.
    expect(crashReporter.recentLines().at(-1)).toBe('User Staff@Hotel.test is logout');
    expect(await storage().read('user-access-token')).toBeNull();
    expect(await storage().read('user-email')).toBeNull();
    // Asks the same repository that was signed in, which shows that its answer follows storage and
    // not the user it had in memory.
    expect(await repository.isSignedIn()).toBe(false);
  });
});
