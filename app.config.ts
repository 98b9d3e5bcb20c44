/*
 * Builds the Expo configuration by laying fixed app values over the incoming config. One table
 * maps each setting to its environment variable, and the values read through it end up in
 * `extra.buildSettings`. A missing setting or a malformed key throws, so no partial configuration
 * is returned.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Hosts, key and support address belong to the build, never to the source.
const REQUIRED_SETTINGS = {
  oauthHost: 'VELTORA_OAUTH_HOST',
  apiHost: 'VELTORA_API_HOST',
  apiKey: 'VELTORA_API_KEY',
  supportEmail: 'VELTORA_SUPPORT_EMAIL',
} as const;

type SettingName = keyof typeof REQUIRED_SETTINGS;

function readBuildSettings(): Record<SettingName, string> {
  const settings = {} as Record<SettingName, string>;
  for (const [name, envName] of Object.entries(REQUIRED_SETTINGS) as [SettingName, string][]) {
    // Trimming turns a value of only spaces into an empty string, which then fails like an unset
    // variable.
    const value = process.env[envName]?.trim();
    if (!value) {
      throw new Error(
        `Build setting ${envName} is missing: set it in the environment of the build.`,
      );
    }
    settings[name] = value;
  }
  if (!/^[A-Za-z0-9]{40}$/.test(settings.apiKey)) {
    throw new Error('Build setting VELTORA_API_KEY must be 40 letters and digits.');
  }
  return settings;
}

/**
 * Keys after the spread win over incoming ones, and `extra` is replaced whole, not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Veltora Extranet',
  slug: 'veltora-extranet',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: { supportsTablet: false, requireFullScreen: true, bundleIdentifier: 'com.veltora.extranet' },
  android: { package: 'com.veltora.extranet' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    './plugins/with_mail_app_query.js',
  ],
  extra: { buildSettings: readBuildSettings() },
});
