// Config plugin of the app: the Android manifest declares that the app looks for a mail app.
const { withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest */
/** @typedef {AndroidManifest['manifest']['queries'][number]} ManifestQuery */

// Linking.canOpenURL asks Android for an app that views the link; from Android 11 on the answer is
// "none" for every scheme the app has not declared that it queries.
/** @type {ManifestQuery} */
const mailQuery = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    },
  ],
};

/** @param {readonly ManifestQuery[]} queries */
function declaresMailQuery(queries) {
  return queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        intent.action?.some(
          (action) => action.$['android:name'] === 'android.intent.action.VIEW',
        ) && intent.data?.some((data) => data.$['android:scheme'] === 'mailto'),
    ),
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withMailAppQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries ??= [];
    if (!declaresMailQuery(manifest.queries)) manifest.queries.push(mailQuery);
    return modConfig;
  });

module.exports = withMailAppQuery;
