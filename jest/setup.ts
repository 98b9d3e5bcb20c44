// The one place where platform modules are replaced for Jest.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = {
    ...(constants.expoConfig ?? {}),
    version: '1.0.0',
    extra: { buildSettings: { ...require('../tools/test_build_settings.json') } },
  };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});

// In memory; the shipped mock reads a stored "" back as null, the real store does not.
jest.mock('@react-native-async-storage/async-storage', () => {
  const values = new Map<string, string>();
  const store = {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
    getAllKeys: async () => [...values.keys()],
    clear: async () => values.clear(),
  };
  return { __esModule: true, default: store, ...store };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The platform stores keep real values in memory; resetPlatformStoresForTests() empties them.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
    isAvailableAsync: async () => true,
    __clearForTests: () => values.clear(),
  };
});

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

jest.mock('expo-screen-orientation', () => {
  const actual = jest.requireActual('expo-screen-orientation');
  return { __esModule: true, ...actual, lockAsync: jest.fn(async () => undefined) };
});

// Pages and sheets appear and go at once, so no animation ends after a test's act().
require('../src/platform/navigation/route_animation').setRouteTransitionsEnabled(false);

// Fonts count as loaded at once, so a screen under the font gate draws in its first render.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    __esModule: true,
    ...actual,
    useFonts: () => [true, null],
    isLoaded: () => true,
    loadAsync: async () => undefined,
  };
});

// The stand-in native animation module ends every animation 16 ms after its start, even one that
// was stopped, so a spinner unmounted by a file's last test left a timer in the worker. On a
// device a stopped animation ends at once, unfinished: do the same, and leave no timer behind.
{
  type End = (result: { finished: boolean }) => void;
  const animated = require('react-native').NativeModules.NativeAnimatedModule;
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: End }>();
  animated.startAnimatingNode.mockImplementation(
    (id: number, _node: number, _config: unknown, end: End) => {
      const timer = setTimeout(() => {
        running.delete(id);
        end({ finished: true });
      }, 16);
      running.set(id, { timer, end });
    },
  );
  animated.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (!animation) return;
    running.delete(id);
    clearTimeout(animation.timer);
    animation.end({ finished: false });
  });
}
