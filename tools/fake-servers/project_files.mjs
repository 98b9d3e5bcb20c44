// Where fixture files live, and reading one by name.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** @param {string} name a fixture file name without ".json" */
export function loadFixture(name) {
  // Names only, so a control call cannot read files elsewhere.
  if (!/^[a-z0-9_-]+$/i.test(name)) throw new Error(`"${name}" is not a fixture name`);
  return JSON.parse(readFileSync(join(here, 'fixtures', `${name}.json`), 'utf8'));
}

/** The dummy API key of the test and demo builds. */
export function testApiKey() {
  const settings = JSON.parse(readFileSync(join(here, '..', 'test_build_settings.json'), 'utf8'));
  return /** @type {string} */ (settings.apiKey);
}
