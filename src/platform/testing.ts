import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { crashReporter } from './crash_reporter';
import { appNavigator } from './navigation/route_stack';
import { removeAllOverlayEntriesForTests } from './overlay';
import { remoteConfig } from './remote_config';

type MemorySecureStore = { __clearForTests?: () => void };

/** Empties the key-value and credential stores (in Jest both are in memory). */
export async function resetPlatformStoresForTests(): Promise<void> {
  (SecureStore as unknown as MemorySecureStore).__clearForTests?.();
  await AsyncStorage.clear();
}

/** Stores, crash log, remote configuration, routes and overlay entries as at a fresh start. */
export async function resetPlatformForTests(): Promise<void> {
  crashReporter.clear();
  remoteConfig.resetForTests();
  appNavigator.resetForTests();
  removeAllOverlayEntriesForTests();
  await resetPlatformStoresForTests();
}
