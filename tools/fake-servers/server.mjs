#!/usr/bin/env node
// Runs the fake servers from the command line:
//   node tools/fake-servers/server.mjs [--port N] [--web DIR] [--fixture NAME] [--http]
import { parseArgs } from 'node:util';
import { startFakeServers } from './fake_servers.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '0' },
    web: { type: 'string' },
    fixture: { type: 'string', default: 'demo' },
    http: { type: 'boolean', default: false },
  },
});

const servers = await startFakeServers({
  port: Number(values.port),
  webRoot: values.web,
  fixture: values.fixture,
  tls: !values.http,
});
console.log(`Fake servers listening on ${servers.url}`);
console.log(`  OAuth:    ${servers.oauthBaseUrl}`);
console.log(`  Extranet: ${servers.extranetBaseUrl}`);
console.log(`  Control:  ${servers.url}/__control/`);

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => {
    servers.close().then(() => process.exit(0));
  });
}
