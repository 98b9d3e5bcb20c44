const { getDefaultConfig } = require('expo/metro-config');

// Release builds of every platform drop the exports nobody imports. Expo reads these switches
// from the environment after loading this file, so every export (the bench's, the browser
// tests', a release) gets them; development serving is not optimized either way.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// Events, states and machines print their class names, so release builds keep them.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};
// Tree shaking needs the import statements kept until the graph is built.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await baseTransformOptions?.(...args)) ?? {};
  return {
    ...options,
    transform: { ...options.transform, experimentalImportSupport: true },
  };
};
module.exports = config;
