import { buildSettings } from '../../platform/build_settings';

export enum Environment {
  PRD = 'Environment.PRD',
}

type Config = ReadonlyMap<string, string>;

let prdConstants: Config | undefined;

// Built on first read so that nothing reads the build settings before an environment is chosen.
function getPrdConstants(): Config {
  prdConstants ??= new Map([
    ['kBaseUrlUser', `https://${buildSettings.oauthHost}/oauth`],
    ['kBaseUrlHarvik', `https://${buildSettings.apiHost}/extranet-api`],
  ]);
  return prdConstants;
}

export class Constants {
  private static config: Config | undefined;

  static setEnvironment(_environment: Environment): void {
    Constants.config = getPrdConstants();
  }

  /** Base URL of the OAuth server, without a trailing slash. */
  static get kBaseUrlUser(): string | null {
    return Constants.read('kBaseUrlUser');
  }

  /** Base URL of the extranet API, without a trailing slash. */
  static get kBaseUrlHarvik(): string | null {
    return Constants.read('kBaseUrlHarvik');
  }

  /** Points both base URLs at local servers; `null` goes back to no environment. */
  static overrideBaseUrlsForTests(urls: { userBaseUrl: string; apiBaseUrl: string } | null): void {
    Constants.config =
      urls === null
        ? undefined
        : new Map([
            ['kBaseUrlUser', urls.userBaseUrl],
            ['kBaseUrlHarvik', urls.apiBaseUrl],
          ]);
  }

  private static read(key: string): string | null {
    if (Constants.config === undefined) {
      throw new Error('Constants.setEnvironment must run before a base URL is read.');
    }
    return Constants.config.get(key) ?? null;
  }
}
