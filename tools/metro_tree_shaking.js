// Release builds of every platform drop the exports nobody imports. Expo reads these switches
// from the environment after loading the Metro config, so every export (the bench's, the browser
// tests', a release) gets them; development serving is not optimized either way. The bench's
// blank floor is built with the same switches, so both sides are shaken alike.
function withTreeShaking(config) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  // Tree shaking needs the import statements kept until the graph is built.
  const baseTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = (await baseTransformOptions?.(...args)) ?? {};
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
  };
  return config;
}

module.exports = { withTreeShaking };
