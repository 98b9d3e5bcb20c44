// Small HTTP helpers shared by the fake servers' routes.
import { Buffer } from 'node:buffer';
import { toJsonText } from './raw_json.mjs';

const MAX_BODY_BYTES = 1024 * 1024;

/** @param {import('node:http').IncomingMessage} req */
export function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
    'access-control-allow-headers': 'content-type, x-api-key, x-auth-token',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * The whole request body as text; null when it is larger than the servers accept.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string | null>}
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body written with `toJsonText`, so decimals keep their fraction
 */
export function sendJson(req, res, status, body) {
  sendText(req, res, status, toJsonText(body), 'application/json; charset=utf-8');
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} text
 * @param {string} contentType
 */
export function sendText(req, res, status, text, contentType) {
  res.writeHead(status, {
    ...corsHeaders(req),
    'content-type': contentType,
    'cache-control': 'no-store',
  });
  res.end(text);
}

/**
 * The body parsed as JSON when the request says it is JSON; `undefined` when it is not.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} text
 */
export function parseJsonBody(req, text) {
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
