import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { getConfig } from 'expo/config';

const appRoot = join(__dirname, '..', '..');

// The floor is built with the app's own configuration, so only the code differs. The app's own
// config plugins are named relative to the app: the floor's export looks for them from here.
export default (): ExpoConfig => {
  const { exp } = getConfig(appRoot, { skipSDKVersionRequirement: true });
  const fromApp = (name: string) => (name.startsWith('./') ? join(appRoot, name) : name);
  const plugins = exp.plugins?.map((plugin) =>
    typeof plugin === 'string'
      ? fromApp(plugin)
      : Array.isArray(plugin) && typeof plugin[0] === 'string'
        ? [fromApp(plugin[0]), ...plugin.slice(1)]
        : plugin,
  );
  return { ...exp, plugins } as ExpoConfig;
};
