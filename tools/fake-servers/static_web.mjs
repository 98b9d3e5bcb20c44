// Serves the exported web build as a single-page app: unknown paths get index.html.
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { sendText } from './http_io.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {string | undefined} webRoot
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} pathname
 */
export async function serveWeb(webRoot, req, res, pathname) {
  if (!webRoot) return sendText(req, res, 404, 'No web build is served here.', 'text/plain');
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return sendText(req, res, 405, 'Method not allowed', 'text/plain');
  const root = resolve(webRoot);
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // a malformed escape is served the app like any unknown path
  }
  const candidate = resolve(root, `.${decoded}`);
  const inside = candidate.startsWith(root + sep);
  const file = inside && (await isFile(candidate)) ? candidate : resolve(root, 'index.html');
  if (!(await isFile(file)))
    return sendText(req, res, 404, 'The web build has no index.html.', 'text/plain');
  const type =
    TYPES[/** @type {keyof typeof TYPES} */ (extname(file).toLowerCase())] ??
    'application/octet-stream';
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : await readFile(file));
}
