import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The raw query text after "?", "" when there is none. */
  query: string;
  headers: IncomingHttpHeaders;
  bodyText: string;
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is (takes the place of `json`). */
  text?: string;
  delayMs?: number;
  /** Closes the connection without an answer. */
  drop?: boolean;
}

export interface LocalServer {
  url: string;
  requests: ReceivedRequest[];
  /** Queues the answers of the next calls; without one a call gets 200 and {}. */
  reply(...replies: Reply[]): void;
  reset(): void;
  close(): Promise<void>;
}

/** A plain HTTP server on a free port that records every request and answers as told. */
export async function startLocalServer(): Promise<LocalServer> {
  const requests: ReceivedRequest[] = [];
  let queue: Reply[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  const server: Server = createServer((request, response) => {
    let bodyText = '';
    request.on('data', (chunk: Buffer) => (bodyText += chunk.toString('utf8')));
    request.on('end', () => {
      const [path, query = ''] = (request.url ?? '').split(/\?(.*)/s);
      requests.push({
        method: request.method ?? '',
        path,
        query,
        headers: request.headers,
        bodyText,
      });
      const reply = queue.shift() ?? { json: {} };
      const answer = () => {
        if (reply.drop) {
          request.socket.destroy();
          return;
        }
        const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
        const type = reply.text === undefined ? 'application/json' : 'text/plain';
        response.writeHead(reply.status ?? 200, text === '' ? {} : { 'content-type': type });
        response.end(text);
      };
      if (!reply.delayMs) return answer();
      const timer = setTimeout(() => {
        timers.delete(timer);
        answer();
      }, reply.delayMs);
      timers.add(timer);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply: (...replies) => queue.push(...replies),
    reset: () => {
      queue = [];
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
