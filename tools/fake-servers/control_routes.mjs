// The control path for tests, over HTTP: the same operations as the in-process `control`.
import { sendJson } from './http_io.mjs';

/**
 * @param {any} control
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} pathname
 * @param {string} rawQuery
 * @param {string} bodyText
 */
export function handleControl(control, req, res, pathname, rawQuery, bodyText) {
  // Joins the method with what follows the prefix, so a POST to /__control/next becomes "POST
  // /next". The prefix is cut by length without being checked, so the caller must route only
  // matching paths here.
  const action = `${req.method} ${pathname.slice('/__control'.length)}`;
  /** @type {any} */
  let body = {};
  // An empty body stays {}, which lets a bare POST /reset through with an undefined fixture.
  try {
    if (bodyText !== '') body = JSON.parse(bodyText);
  } catch {
    return sendJson(req, res, 400, { error: 'The control body must be JSON' });
  }
  // Errors the control throws, such as the one for an entry without a "path", come back as a 400
  // carrying their message, so a bad control call is reported to the test that made it.
  try {
    switch (action) {
      case 'POST /reset':
        control.reset(body.fixture);
        return sendJson(req, res, 200, { ok: true });
      case 'POST /next':
        control.nextReply(body);
        return sendJson(req, res, 200, { ok: true });
      case 'POST /delay':
        control.delay(body);
        return sendJson(req, res, 200, { ok: true });
      case 'POST /drop':
        control.drop(body);
        return sendJson(req, res, 200, { ok: true });
      case 'GET /requests': {
        // get() gives null for an absent parameter; undefined matches the optional argument of
        // requests(), which then returns the whole log.
        const path = new URLSearchParams(rawQuery).get('path') ?? undefined;
        return sendJson(req, res, 200, { requests: control.requests(path) });
      }
      case 'DELETE /requests':
        control.clearRequests();
        return sendJson(req, res, 200, { ok: true });
      // Passes the result of expireTokens back, so the test can see what was expired.
      case 'POST /tokens/expire':
        return sendJson(req, res, 200, {
          ok: true,
          expired: control.expireTokens(body.accessToken),
        });
      case 'POST /tokens/lifetime':
        control.setTokenLifetime(body);
        return sendJson(req, res, 200, { ok: true });
      case 'GET /tokens':
        return sendJson(req, res, 200, { tokens: control.tokens() });
      default:
        return sendJson(req, res, 404, { error: `No control action ${action}` });
    }
  } catch (error) {
    return sendJson(req, res, 400, {
      error: error instanceof Error ? error.message : String(error),
    });
  }
}
