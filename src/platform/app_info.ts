import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name (no build number); the browser build has only the app config's. */
export async function getAppVersion(): Promise<string> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
  if (!version) throw new Error('The app version is not available.');
  return version;
}
