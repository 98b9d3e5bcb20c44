const { getDefaultConfig } = require('expo/metro-config');

const { withTreeShaking } = require('./tools/metro_tree_shaking');

const config = getDefaultConfig(__dirname);
// Events, states and machines print their class names, so release builds keep them.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};
module.exports = withTreeShaking(config);
