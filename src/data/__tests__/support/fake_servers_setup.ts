import { startFakeServers } from '../../../../tools/fake-servers/fake_servers.mjs';
import { resetPlatformForTests } from '../../../platform/testing';
import { CommonHelper } from '../../../utils/common/common_helper';
import { Constants } from '../../../utils/common/environment';
import { LocalStorageHelper } from '../../../utils/local_storage_helper';

export type FakeServers = Awaited<ReturnType<typeof startFakeServers>>;

/**
 * Starts the fake servers for the file's tests with the given clock, points both base URLs at
 * them, and starts every test from fresh server data, empty stores and a clean `CommonHelper`.
 */
export function withFakeServers(now: Date): () => FakeServers {
  let servers: FakeServers | undefined;

  beforeAll(async () => {
    servers = await startFakeServers({ tls: false, now: () => now });
    Constants.overrideBaseUrlsForTests({
      userBaseUrl: servers.oauthBaseUrl,
      apiBaseUrl: servers.extranetBaseUrl,
    });
  });

  beforeEach(async () => {
    servers?.control.reset();
    await resetPlatformForTests();
    CommonHelper.resetForTests();
    LocalStorageHelper.resetForTests();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  afterAll(async () => {
    Constants.overrideBaseUrlsForTests(null);
    await servers?.close();
  });

  return () => {
    if (servers === undefined) throw new Error('The fake servers have not started');
    return servers;
  };
}
