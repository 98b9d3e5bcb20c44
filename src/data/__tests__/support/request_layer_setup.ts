/*
 * Registers the Jest hooks that let a test file talk to a real HTTP server on this machine. One
 * server lives for the whole file, while its queue, its recorded requests and the app's stores are
 * cleared before each test. The returned functions read variables that the hooks fill in, so they
 * belong inside tests.
 */
import { resetPlatformForTests } from '../../../platform/testing';
import { CommonHelper } from '../../../utils/common/common_helper';
import { Constants } from '../../../utils/common/environment';
import { LocalStorageHelper } from '../../../utils/local_storage_helper';
import { NetworkHelper } from '../../network_common/network_helper';
import { startLocalServer, type LocalServer } from './local_server';

export const shortTimeoutMs = 300;

/**
 * Points both base URLs at a fresh local server for the file's tests and starts every test
 * from empty stores, an empty crash log and a clean `CommonHelper`. Console lines are captured.
 */
export function withLocalServer(): { server: () => LocalServer; consoleLines: () => string[] } {
  let server: LocalServer | undefined;
  let consoleSpy: jest.SpyInstance | undefined;

  beforeAll(async () => {
    server = await startLocalServer();
    // The server must be listening first, since its port is chosen at start and becomes part of
    // both URLs.
    Constants.overrideBaseUrlsForTests({
      userBaseUrl: `${server.url}/oauth`,
      apiBaseUrl: `${server.url}/extranet-api`,
    });
    NetworkHelper.connectTimeout = shortTimeoutMs;
    NetworkHelper.receiveTimeout = shortTimeoutMs;
  });

  beforeEach(async () => {
    server?.reset();
    await resetPlatformForTests();
    CommonHelper.resetForTests();
    LocalStorageHelper.resetForTests();
    consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => consoleSpy?.mockRestore());

  afterAll(async () => {
    // These settings are static and would otherwise keep the 300 ms limit after the last test.
    NetworkHelper.connectTimeout = 20000;
    NetworkHelper.receiveTimeout = 20000;
    Constants.overrideBaseUrlsForTests(null);
    await server?.close();
  });

  return {
    // Throws when called while the tests are still being declared, because beforeAll has not run
    // by then.
    server: () => {
      if (server === undefined) throw new Error('The local server has not started');
      return server;
    },
    consoleLines: () => (consoleSpy?.mock.calls ?? []).map((call) => call.join(' ')),
  };
}
