/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..', '..');

type ManifestIntent = {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
};

// The manifest the app config's plugins make, as a prebuild would write it, without writing it.
function generatedManifest() {
  // The tool path is relative, so the command has to run from the project root. A non-zero exit
  // throws here, which fails the test before any parsing.
  const output = execFileSync(
    process.execPath,
    ['tools/with_test_settings.mjs', 'npx', 'expo', 'config', '--type', 'introspect', '--json'],
    { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  return JSON.parse(output)._internal.modResults.android.manifest.manifest;
}

it('declares that the app looks for a mail app, so "Contact us" works on Android 11 and later', () => {
  // An entry under queries may carry no intent list, and such entries count as empty instead of
  // breaking the search.
  const intents: ManifestIntent[] = generatedManifest().queries.flatMap(
    (query: { intent?: ManifestIntent[] }) => query.intent ?? [],
  );
  const viewsMail = intents.filter(
    (intent) =>
      intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW') &&
      intent.data?.some(({ $ }) => $['android:scheme'] === 'mailto'),
  );
  // Exactly one match is required, so a missing declaration and a doubled one both fail.
  expect(viewsMail).toHaveLength(1);
});
