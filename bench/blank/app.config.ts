import { isAbsolute, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { getConfig } from 'expo/config';

const appRoot = join(__dirname, '..', '..');

// The app's own plugins by a relative path are the app's files, not the blank's.
function fromAppRoot(name: string): string {
  return name.startsWith('.') && !isAbsolute(name) ? join(appRoot, name) : name;
}

// The floor is built with the app's own configuration, so only the code differs.
export default (): ExpoConfig => {
  const { exp } = getConfig(appRoot, { skipSDKVersionRequirement: true });
  const plugins = exp.plugins?.map((plugin) =>
    typeof plugin === 'string'
      ? fromAppRoot(plugin)
      : Array.isArray(plugin) && typeof plugin[0] === 'string'
        ? [fromAppRoot(plugin[0]), ...plugin.slice(1)]
        : plugin,
  ) as ExpoConfig['plugins'];
  return { ...exp, plugins };
};
