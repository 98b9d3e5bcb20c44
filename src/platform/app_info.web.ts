import Constants from 'expo-constants';

/** The version name: a browser has only the app config's. */
export async function getAppVersion(): Promise<string> {
  const version = Constants.expoConfig?.version;
  if (!version) throw new Error('The app version is not available.');
  return version;
}
