// The OAuth server: "/oauth/token" trades e-mail and password for tokens and the user's ids.
import { parseJsonBody, sendJson } from './http_io.mjs';
import { anyText, findMismatch, object } from './wire_rules.mjs';

const signInShape = object([
  ['username', anyText],
  ['password', anyText],
]);

/**
 * @param {{ model: import('./extranet_model.mjs').ExtranetModel,
 *   tokens: import('./token_store.mjs').TokenStore }} context
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ pathname: string, bodyText: string }} request
 */
export function handleOauth(context, req, res, request) {
  const refuse = (/** @type {number} */ status, /** @type {string} */ message) =>
    sendJson(req, res, status, { error: { message } });
  if (request.pathname !== '/oauth/token')
    return refuse(404, `No such endpoint: ${request.pathname}`);
  if (req.method !== 'POST') return refuse(405, 'Use POST');
  // The extranet's key and tokens have no business at the OAuth server.
  for (const header of ['x-api-key', 'x-auth-token'])
    if (req.headers[header] !== undefined) return refuse(400, `Unexpected header ${header}`);
  const body = parseJsonBody(req, request.bodyText);
  if (body === undefined)
    return refuse(400, 'The body must be JSON (Content-Type application/json)');
  const mismatch = findMismatch(body, signInShape);
  if (mismatch) return refuse(400, `Invalid request body: "${mismatch.path}" ${mismatch.problem}`);
  const user = context.model.findUser(body.username, body.password);
  if (!user) return refuse(401, 'Invalid e-mail or password');
  const issued = context.tokens.issue(user.userId);
  /** @type {Record<string, string | number>} */
  const data = { email: user.email, group_id: user.groupId };
  if (user.hotelId) data.hotel_id = user.hotelId;
  Object.assign(data, {
    user_id: user.userId,
    access_token: issued.accessToken,
    access_token_expiry: issued.accessExpiry,
    refresh_token: issued.refreshToken,
    refresh_token_expiry: issued.refreshExpiry,
  });
  sendJson(req, res, 200, { data });
}
