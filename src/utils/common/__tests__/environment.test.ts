/*
 * Checks that base URLs follow the chosen environment unless a test override replaces them, and
 * that reading one too early throws.
 */
import { Constants, Environment } from '../environment';

// The override is static and would leak into the next test; null takes it away.
afterEach(() => {
  Constants.overrideBaseUrlsForTests(null);
});

describe('Constants', () => {
  // This test stands before the first setEnvironment call of the file, since it needs no
  // environment to be chosen.
  it('refuses to give a base URL before an environment is chosen', () => {
    expect(() => Constants.kBaseUrlUser).toThrow();
    expect(() => Constants.kBaseUrlHarvik).toThrow();
  });

  it('builds the production base URLs from the build settings, without a trailing slash', () => {
    Constants.setEnvironment(Environment.PRD);
    expect(Constants.kBaseUrlUser).toBe('https://oauth.veltora.test/oauth');
    expect(Constants.kBaseUrlHarvik).toBe('https://api.veltora.test/extranet-api');
    expect(String(Environment.PRD)).toBe('Environment.PRD');
  });

  it('lets tests point both base URLs at local servers', () => {
    Constants.overrideBaseUrlsForTests({
      userBaseUrl: 'http://127.0.0.1:4100/oauth',
      apiBaseUrl: 'http://127.0.0.1:4200/extranet-api',
    });
    expect(Constants.kBaseUrlUser).toBe('http://127.0.0.1:4100/oauth');
    expect(Constants.kBaseUrlHarvik).toBe('http://127.0.0.1:4200/extranet-api');
  });
});
