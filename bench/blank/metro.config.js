const { getDefaultConfig } = require('expo/metro-config');

const { withTreeShaking } = require('../../tools/metro_tree_shaking');

// Metro's defaults with the app's tree shaking: the floor is what the framework costs when it is
// shaken the way the app is.
module.exports = withTreeShaking(getDefaultConfig(__dirname));
