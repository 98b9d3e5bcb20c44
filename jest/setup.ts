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

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
