/*
 * Signs the user in and out and keeps the credentials in the local storage. A successful sign-in
 * passes from the provider through `saveAllCreds` into the storage and on to `commonHelper`, while
 * `readAllCreds` goes the other way and rebuilds `currentUser` from what is stored. `clearing`
 * links the two ends: a sign-out leaves its promise there and the next save waits for it, so a
 * slow removal cannot wipe fresh credentials.
 */
import { crashReporter } from '../../platform/crash_reporter';
import { commonHelper } from '../../utils/common/common_helper';
import {
  keyCredAccessToken,
  keyCredAccessTokenExp,
  keyCredEmail,
  keyCredGroupId,
  keyCredHotelId,
  keyCredRefreshToken,
  keyCredRefreshTokenExp,
  keyCredUserId,
} from '../../utils/common/constants';
import { parseToInt } from '../../utils/extension/extension_string';
import { localStorageHelper, type LocalStorageHelper } from '../../utils/local_storage_helper';
import { ApiManagerExtranetBasicInterface } from '../network_common/api_manager_extranet_basic_interface';
import type { GroupListResponse } from '../models/remote_response/group_list_response';
import { UserResponse } from '../models/remote_response/user_response';
import type { ApiUserProvider } from '../remote/api_user_provider';
import {
  ApiGetGroupListProvider,
  type GroupListQuery,
} from '../remote/api_get_group_list_provider';

/**
 * Keeps null as null. `String(null)` would store the text 'null', which `readAllCreds` would then
 * take for an expiry and parse.
 */
function expiryText(expiry: number | null): string | null {
  return expiry === null ? null : String(expiry);
}

/** The signed-in user: sign-in, the stored credentials, sign-out and the group's hotels. */
export class UserRepository {
  readonly userProvider: ApiUserProvider;
  /**
   * Null until a sign-in is answered or the credentials are read. After a refused sign-in it holds
   * the response with its error, so a value here does not mean signed in.
   */
  currentUser: UserResponse | null = null;
  // The last sign-out's clearing of the stores; a sign-in stores nothing before it has ended.
  private clearing: Promise<void> = Promise.resolve();

  constructor({ userProvider }: { userProvider: ApiUserProvider }) {
    this.userProvider = userProvider;
  }

  private get storage(): LocalStorageHelper {
    return localStorageHelper;
  }

  async userSignIn(email: string, password: string): Promise<UserResponse> {
    const user = await this.userProvider.signIn(email, password);
    this.currentUser = user;
    // A refused sign-in stores nothing, and credentials already in the storage stay there.
    if (user.errorMsg !== null) return user;
    await this.saveAllCreds(user);
    await crashReporter.log(`User ${user.email ?? '???'} is login`);
    // Takes the first id that is not null or undefined: without a user id but with hotel '1001',
    // the identifier is '1001'. An empty string would be kept, as `??` does not skip it.
    await crashReporter.setUserIdentifier(user.userId ?? user.hotelId ?? user.groupId ?? '???');
    // The address as typed, which may differ in case from the server's.
    await crashReporter.setCustomKey('email', email);
    return user;
  }

  getGroupList(query: GroupListQuery): Promise<GroupListResponse> {
    const provider = new ApiGetGroupListProvider(
      '/getAccomodationGroupList',
      new ApiManagerExtranetBasicInterface().client,
    );
    return provider.getGroupList(query);
  }

  /** Stores the eight credentials in their fixed order, then reloads `CommonHelper`. */
  async saveAllCreds(user: UserResponse | null): Promise<boolean> {
    if (user === null) return false;
    // The promise in `clearing` cannot reject, so this waits for the removal to end, whether or
    // not it succeeded.
    await this.clearing;
    commonHelper.beginSignIn();
    const storage = this.storage;
    await storage.save(keyCredEmail, user.email);
    await storage.save(keyCredUserId, user.userId);
    await storage.save(keyCredGroupId, user.groupId);
    await storage.save(keyCredHotelId, user.hotelId);
    await storage.save(keyCredAccessToken, user.accessToken);
    await storage.save(keyCredAccessTokenExp, expiryText(user.accessTokenExpiry));
    await storage.save(keyCredRefreshToken, user.refreshToken);
    await storage.save(keyCredRefreshTokenExp, expiryText(user.refreshTokenExpiry));
    await commonHelper.setAllCommonValue();
    return true;
  }

  /**
   * `currentUser` is replaced before the first read and filled field by field, so callers must
   * await this before they use it.
   */
  async readAllCreds(): Promise<void> {
    const user = new UserResponse();
    this.currentUser = user;
    const storage = this.storage;
    user.email = await storage.read(keyCredEmail);
    user.groupId = await storage.read(keyCredGroupId);
    user.hotelId = await storage.read(keyCredHotelId);
    user.accessToken = await storage.read(keyCredAccessToken);
    const accessExpiry = await storage.read(keyCredAccessTokenExp);
    user.accessTokenExpiry = accessExpiry === null ? null : parseToInt(accessExpiry);
    user.refreshToken = await storage.read(keyCredRefreshToken);
    const refreshExpiry = await storage.read(keyCredRefreshTokenExp);
    user.refreshTokenExpiry = refreshExpiry === null ? null : parseToInt(refreshExpiry);
    await commonHelper.setAllCommonValue();
  }

  /** Signed in when a non-empty access token is stored; its expiry is tested elsewhere. */
  async isSignedIn(): Promise<boolean> {
    // Refreshes `currentUser` too, so a caller can use it as soon as the answer is there.
    await this.readAllCreds();
    const token = this.currentUser?.accessToken;
    return token !== null && token !== undefined && token !== '';
  }

  userSignOut(): Promise<void> {
    // The inner function starts at once and its promise is kept before this method returns. A
    // sign-in begun right after the call therefore already finds it; if it were kept only after an
    // await, that sign-in could save first and lose everything to `removeAll`.
    const clearing = (async () => {
      await crashReporter.log(`User ${this.currentUser?.email ?? '???'} is logout`);
      await this.storage.removeAll();
    })();
    // A failed clearing is the sign-out's failure; a sign-in after it may still store.
    this.clearing = clearing.catch(() => {});
    return clearing;
  }
}
