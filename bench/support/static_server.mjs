import { createServer } from 'node:http';

import { serveWeb } from '../../tools/fake-servers/static_web.mjs';

// Serves a built web folder on a free loopback port; resolves to its address and a close().
export async function serveDirectory(dir) {
  const server = createServer((request, response) =>
    serveWeb(dir, request, response, new URL(request.url ?? '/', 'http://localhost').pathname),
  );
  await new Promise((resolveListen) => server.listen(0, '127.0.0.1', resolveListen));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolveClose) => server.close(resolveClose)),
  };
}
