/** @jest-environment node */
import appConfig from '../../app.config';
import { buildSettings } from '../platform/build_settings';

const dummy = {
  VELTORA_OAUTH_HOST: 'oauth.example.test',
  VELTORA_API_HOST: 'api.example.test',
  VELTORA_API_KEY: 'a'.repeat(40),
  VELTORA_SUPPORT_EMAIL: 'help@example.test',
};

/**
 * A name left out of env keeps its dummy value, while a name given as undefined is removed from
 * the environment.
 */
function configWith(env: Partial<typeof dummy>) {
  const saved = { ...process.env };
  Object.assign(process.env, dummy);
  for (const name of Object.keys(dummy) as (keyof typeof dummy)[]) {
    if (name in env) {
      // Assigning undefined to a process.env entry would store the text "undefined", so the
      // variable has to be deleted.
      if (env[name] === undefined) delete process.env[name];
      else process.env[name] = env[name];
    }
  }
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    // Runs even when the config throws, as the refusal tests expect, so no test sees another's
    // variables.
    process.env = saved;
  }
}

it('puts the four build settings into the app config', () => {
  expect(configWith({}).extra?.buildSettings).toEqual({
    oauthHost: 'oauth.example.test',
    apiHost: 'api.example.test',
    apiKey: 'a'.repeat(40),
    supportEmail: 'help@example.test',
  });
});

it.each(Object.keys(dummy))('refuses to build without %s and names it', (name) => {
  expect(() => configWith({ [name]: undefined })).toThrow(name);
});

it('refuses an API key that is not 40 letters and digits', () => {
  expect(() => configWith({ VELTORA_API_KEY: 'short' })).toThrow('VELTORA_API_KEY');
  // 39 letters and a hyphen make the right length, so only the character check can refuse this
  // key.
  expect(() => configWith({ VELTORA_API_KEY: `${'a'.repeat(39)}-` })).toThrow('VELTORA_API_KEY');
});

// Under Jest these settings come from the constants that jest/setup.ts fills in.
it('the app reads its settings from the built config', () => {
  expect(buildSettings.apiKey).toMatch(/^[A-Za-z0-9]{40}$/);
});
