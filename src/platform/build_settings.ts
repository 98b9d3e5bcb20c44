import Constants from 'expo-constants';

export type BuildSettings = {
  /** Host (and port) of the OAuth server, without scheme. */
  oauthHost: string;
  /** Host (and port) of the extranet API, without scheme. */
  apiHost: string;
  /** The extranet's 40-character API key. */
  apiKey: string;
  supportEmail: string;
};

// app.config.ts refuses to build without these, so a missing one here means a broken bundle.
export function readBuildSettings(): BuildSettings {
  const settings = Constants.expoConfig?.extra?.buildSettings as Partial<BuildSettings> | undefined;
  const names: (keyof BuildSettings)[] = ['oauthHost', 'apiHost', 'apiKey', 'supportEmail'];
  for (const name of names) {
    if (typeof settings?.[name] !== 'string' || settings[name] === '') {
      throw new Error(`Build setting ${name} is missing from the app config.`);
    }
  }
  return settings as BuildSettings;
}

export const buildSettings: BuildSettings = readBuildSettings();
