import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { getConfig } from 'expo/config';

// The floor is built with the app's own configuration, so only the code differs.
export default (): ExpoConfig => {
  const { exp } = getConfig(join(__dirname, '..', '..'), { skipSDKVersionRequirement: true });
  return exp;
};
