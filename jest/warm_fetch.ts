import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

// Node's fetch sets up its HTTP parser on a worker's first request, which on a loaded machine
// can take longer than the request layer's short test time-outs: pay for it before the tests.
// Only the node environment's tests reach the network.
if (typeof window === 'undefined') {
  beforeAll(async () => {
    const server = createServer((_request, response) => response.end());
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      await (await fetch(`http://127.0.0.1:${port}/`)).text();
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
}
