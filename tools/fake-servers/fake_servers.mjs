// The agency's two servers as one local process: the OAuth server under "/oauth", the extranet
// API under "/extranet-api", the web build of the app on the same origin, and a control path
// for tests under "/__control".
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createCallControl } from './call_control.mjs';
import { handleControl } from './control_routes.mjs';
import { handleExtranet } from './extranet_routes.mjs';
import { createExtranetModel } from './extranet_model.mjs';
import { corsHeaders, readBody, sendJson, sendText } from './http_io.mjs';
import { handleOauth } from './oauth_routes.mjs';
import { loadFixture, testApiKey } from './project_files.mjs';
import { serveWeb } from './static_web.mjs';
import { createCertificate } from './tls_certificate.mjs';
import { createTokenStore } from './token_store.mjs';
import { parseQuery } from './wire_rules.mjs';

/**
 * @typedef {{
 *   port?: number,
 *   host?: string,
 *   apiKey?: string,
 *   webRoot?: string,
 *   webPending?: string,
 *   tls?: boolean,
 *   fixture?: string | object,
 *   now?: () => Date,
 * }} FakeServerOptions
 *   `fixture` is a file name under fixtures/ (default "demo") or a fixture object;
 *   `now` replaces the clock (token expiry, "today" of the data);
 *   `webPending`, without `webRoot`: the text every page gets (503) until `setWebRoot` hands over
 *   a build, so a page asked for while the app still builds is answered at once.
 */

/** @param {string} path */
const isApiPath = (path) =>
  path === '/oauth' || path.startsWith('/oauth/') || path.startsWith('/extranet-api/');

/**
 * Starts the servers and resolves once they listen.
 * @param {FakeServerOptions} [options]
 */
export async function startFakeServers(options = {}) {
  const clock = { now: options.now ?? (() => new Date()) };
  const apiKey = options.apiKey ?? testApiKey();
  const tls = options.tls ?? true;
  const defaultFixture = options.fixture ?? 'demo';
  const tokens = createTokenStore(clock);
  const calls = createCallControl();
  const state = { model: createExtranetModel(resolveFixture(defaultFixture), clock) };
  const web = { root: options.webRoot, pending: options.webPending };

  const control = {
    ...calls,
    /**
     * Back to a fresh model (the start fixture unless another is named), no tokens, no log.
     * @param {string | object} [fixture]
     */
    reset(fixture) {
      state.model = createExtranetModel(resolveFixture(fixture ?? defaultFixture), clock);
      tokens.clear();
      calls.clear();
    },
    /** @param {string} [accessToken] every token when none is named */
    expireTokens: (accessToken) => tokens.expire(accessToken),
    setTokenLifetime: tokens.setLifetime,
    tokens: tokens.list,
  };

  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  const wait = (/** @type {number} */ ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });

  /** @type {import('node:http').RequestListener} */
  const listener = (req, res) => {
    handle(req, res).catch((error) => {
      console.error('fake servers: request failed', error);
      if (!res.headersSent)
        sendText(req, res, 500, 'Internal error of the fake servers', 'text/plain');
      else res.destroy();
    });
  };

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    const rawUrl = req.url ?? '/';
    const at = rawUrl.indexOf('?');
    const pathname = at < 0 ? rawUrl : rawUrl.slice(0, at);
    const rawQuery = at < 0 ? '' : rawUrl.slice(at + 1);
    const method = req.method ?? 'GET';
    const bodyText = await readBody(req);
    if (bodyText === null)
      return sendJson(req, res, 413, { errorCd: '413', errorMsg: 'Body too large' });

    if (pathname.startsWith('/__control/'))
      return handleControl(control, req, res, pathname, rawQuery, bodyText);
    if (!isApiPath(pathname)) {
      if (web.root === undefined && web.pending !== undefined) {
        res.setHeader('retry-after', '5');
        return sendText(req, res, 503, `${web.pending}\n`, 'text/plain; charset=utf-8');
      }
      return serveWeb(web.root, req, res, pathname);
    }

    let query;
    try {
      query = parseQuery(rawQuery);
    } catch {
      return sendJson(req, res, 400, { errorCd: '400', errorMsg: 'The query is not well encoded' });
    }
    calls.record({
      method,
      path: pathname,
      query: Object.fromEntries(query.map((p) => [p.key, p.value])),
      rawQuery,
      headers: { ...req.headers },
      body: parseLogged(bodyText),
      at: clock.now().toISOString(),
    });
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      return res.end();
    }
    if (calls.takeDrop(method, pathname)) return req.socket.destroy();
    const delay = calls.takeDelay(method, pathname);
    if (delay) await wait(delay.ms);
    if (res.destroyed) return;
    const canned = calls.takeReply(method, pathname);
    if (canned) {
      const text = canned.rawBody ?? (canned.body === undefined ? '' : JSON.stringify(canned.body));
      return sendText(
        req,
        res,
        canned.status ?? 200,
        text,
        canned.contentType ?? 'application/json; charset=utf-8',
      );
    }
    const context = { model: state.model, tokens, apiKey };
    if (pathname.startsWith('/oauth'))
      return handleOauth(context, req, res, { pathname, bodyText });
    return handleExtranet(context, req, res, { pathname, query, bodyText });
  }

  const certificate = tls ? createCertificate() : null;
  const server = certificate
    ? createHttpsServer(certificate, listener)
    : createHttpServer(listener);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // TLS sockets are tracked through their raw connection above.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const host = address.address;
  const origin = `${tls ? 'https' : 'http'}://${host}:${address.port}`;

  return {
    /** e.g. "https://127.0.0.1:43210" */
    url: origin,
    host,
    port: address.port,
    /** host:port, as the build settings take it */
    hostWithPort: `${host}:${address.port}`,
    oauthBaseUrl: `${origin}/oauth`,
    extranetBaseUrl: `${origin}/extranet-api`,
    apiKey,
    /** The server's certificate (PEM) for clients that want to trust it; null over plain HTTP. */
    certificatePem: certificate?.cert ?? null,
    /** The current data; `control.reset` replaces it. */
    get model() {
      return state.model;
    },
    control,
    /** Serves this web build from now on. @param {string} webRoot */
    setWebRoot(webRoot) {
      web.root = webRoot;
    },
    /** Stops listening and cuts every open connection, delayed calls included. */
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve(undefined));
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}

/** @typedef {Awaited<ReturnType<typeof startFakeServers>>} FakeServers */

/** @param {string | object} fixture */
function resolveFixture(fixture) {
  return typeof fixture === 'string' ? loadFixture(fixture) : structuredClone(fixture);
}

/** @param {string} text */
function parseLogged(text) {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
