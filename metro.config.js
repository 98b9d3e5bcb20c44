const { getDefaultConfig } = require('expo/metro-config');

const { withTreeShaking } = require('./tools/metro_tree_shaking');

const config = getDefaultConfig(__dirname);
// Events, states and machines print their class names, so release builds keep them. Where a
// build turns classes into functions, those functions keep their names too; only capitalised
// ones, since every other function name is free to shorten (about 13 KiB gzip on the web).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: /^[A-Z]/,
};
module.exports = withTreeShaking(config);
