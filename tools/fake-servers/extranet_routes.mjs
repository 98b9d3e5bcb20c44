// The extranet REST API: header and token checks, then one handler per endpoint over the model.
import { parseJsonBody, sendJson } from './http_io.mjs';
import { bodyShapes, queryShapes } from './request_shapes.mjs';
import { badRequest, WireError } from './wire_error.mjs';
import { findMismatch, findQueryMismatch } from './wire_rules.mjs';

/**
 * Paths are matched whole against the keys of `routes`, so these two prefixes must agree exactly
 * with what the client requests. Only the two rate-plan endpoints sit directly under WEB_BASE,
 * without the "/app" part.
 */
export const APP_BASE = '/extranet-api/ExtranetAPI/v1/extranet/app';
export const WEB_BASE = '/extranet-api/ExtranetAPI/v1/extranet';

/**
 * @typedef {import('./extranet_model.mjs').ExtranetModel} Model
 * @typedef {import('./extranet_model.mjs').User} User
 * @typedef {{ model: Model, user: User, query: Record<string, string | null>, body: any }} Call
 * @typedef {{ method: 'GET' | 'POST', shape: string, handle: (call: Call) => unknown }} Route
 */

const OK = { success: true };

/** @param {Call} call */
function bodyHotel(call) {
  // The body must name the token's own user before its hotel is looked up; `hotelOf` then demands
  // that the hotel be in that user's group. Either failure is a 403, and handlers call this before
  // any write.
  if (call.body.userId !== call.user.userId)
    throw new WireError(403, 'userId is not the signed-in user');
  return call.model.hotelOf(call.user, call.body.hotelId);
}

/** @param {Call} call */
function queryHotel(call) {
  // A query has no user check here: the hotel's group is compared with that of the token's user.
  // The cast relies on the query check in `handleExtranet`, which runs before any handler.
  return call.model.hotelOf(call.user, /** @type {string} */ (call.query.hotelId));
}

/** @type {Record<string, Route>} */
const routes = {
  [`${APP_BASE}/getAccomodationGroupList`]: {
    method: 'GET',
    shape: 'groupList',
    handle(call) {
      if (call.query.groupId !== call.user.groupId)
        throw new WireError(403, 'groupId is not the group of the signed-in user');
      return call.model.groupList(call.user);
    },
  },
  [`${APP_BASE}/getHeader`]: {
    method: 'GET',
    shape: 'header',
    handle: (call) => call.model.header(queryHotel(call)),
  },
  [`${APP_BASE}/getARI`]: {
    method: 'GET',
    shape: 'ari',
    handle: (call) =>
      call.model.ari(
        queryHotel(call),
        /** @type {string} */ (call.query.startDate),
        /** @type {string} */ (call.query.endDate),
      ),
  },
  [`${APP_BASE}/updateRoomDaily`]: {
    method: 'POST',
    // Two bodies share the endpoint; their fifth key tells them apart.
    shape: 'roomStatus|roomAllotment',
    handle(call) {
      const hotel = bodyHotel(call);
      // `checkBody` has picked the shape by the fifth key; here the presence of `bookable`
      // decides, not its value, so `bookable: false` still closes the room instead of falling
      // through to the inventory write.
      const { roomTypeCd, stayDay } = call.body;
      if ('bookable' in call.body)
        call.model.setRoomStatus(hotel, roomTypeCd, stayDay, call.body.bookable);
      else call.model.setRoomInventory(hotel, roomTypeCd, stayDay, call.body.availableInventory);
      return OK;
    },
  },
  [`${APP_BASE}/updatePlanDailyRates`]: {
    method: 'POST',
    shape: 'planPrice',
    handle(call) {
      // One call sets one day. The price becomes a number because the model calculates with stored
      // prices, for example when it takes a promotion's discount off the regular price, and turns
      // them into text only in replies.
      const [day] = call.body.dailyData;
      call.model.setPlanPrice(
        bodyHotel(call),
        call.body.roomTypeCd,
        call.body.planCd,
        day.stayDay,
        Number(day.price),
      );
      return OK;
    },
  },
  [`${APP_BASE}/updatePlanDaily`]: {
    method: 'POST',
    shape: 'planStatus',
    handle(call) {
      const { roomTypeCd, planCd, stayDay, bookable } = call.body;
      call.model.setPlanStatus(bodyHotel(call), roomTypeCd, planCd, stayDay, bookable);
      return OK;
    },
  },
  [`${APP_BASE}/updateRoomDailyBulk`]: {
    method: 'POST',
    shape: 'bulkAllotment',
    handle(call) {
      // The model checks every row before it writes the first, so a 400 for a later row leaves the
      // earlier ones unapplied too.
      call.model.bulkAllotment(bodyHotel(call), call.body.rooms);
      return OK;
    },
  },
  [`${APP_BASE}/newPromotion`]: {
    method: 'GET',
    shape: 'roomTypeList',
    handle: (call) => call.model.roomTypeList(queryHotel(call)),
  },
  [`${APP_BASE}/getPromotionDetail`]: {
    method: 'GET',
    shape: 'promotionDetail',
    handle: (call) =>
      call.model.promotionDetail(
        queryHotel(call),
        /** @type {string} */ (call.query.roomTypeCd),
        /** @type {string} */ (call.query.planCd),
      ),
  },
  [`${APP_BASE}/insertPromotion`]: {
    method: 'POST',
    shape: 'insertPromotion',
    handle(call) {
      // The model returns the new plan code, but the reply is only the success flag; a client
      // finds the code by reading the ARI data or the rate plan again.
      call.model.insertPromotion(bodyHotel(call), call.body);
      return OK;
    },
  },
  [`${APP_BASE}/updatePromotion`]: {
    method: 'POST',
    shape: 'updatePromotion',
    handle(call) {
      // The stored promotion is replaced as a whole under its old plan code, so the body has to
      // carry every field, not just the changed ones.
      call.model.updatePromotion(bodyHotel(call), call.body);
      return OK;
    },
  },
  [`${APP_BASE}/deletePlan`]: {
    method: 'POST',
    shape: 'deletePlan',
    handle(call) {
      call.model.deletePlan(bodyHotel(call), call.body.roomTypeCd, call.body.planCd);
      return OK;
    },
  },
  [`${WEB_BASE}/getRatePlan`]: {
    method: 'GET',
    shape: 'ratePlan',
    handle(call) {
      // This endpoint calls the user `id` where the request bodies say `userId`.
      if (call.query.id !== call.user.userId)
        throw new WireError(403, 'id is not the signed-in user');
      return call.model.ratePlan(queryHotel(call));
    },
  },
  [`${WEB_BASE}/updateRatePlan`]: {
    method: 'POST',
    shape: 'updateRatePlan',
    handle(call) {
      call.model.updateRatePlan(bodyHotel(call), call.body);
      return OK;
    },
  },
};

/** Every endpoint path of the extranet API, as served. */
export const extranetPaths = Object.keys(routes);

/** @param {Route} route @param {unknown} body */
function checkBody(route, body) {
  const names = route.shape.split('|');
  let shapeName = names[0];
  if (names.length > 1 && body && typeof body === 'object') {
    // Keys count in the order they were sent. With "roomStatus|roomAllotment", a fifth key
    // `availableInventory` selects roomAllotment; anything else, even a body of fewer than five
    // keys, is measured against roomStatus, and the mismatch is reported in its terms.
    const fifthKey = Object.keys(body)[4];
    shapeName = fifthKey === 'availableInventory' ? names[1] : names[0];
  }
  const mismatch = findMismatch(body, bodyShapes[shapeName]);
  if (mismatch) throw badRequest(mismatch, 'body');
}

/**
 * @param {{ model: Model, tokens: import('./token_store.mjs').TokenStore, apiKey: string }} context
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ pathname: string, query: Array<{ key: string, value: string | null }>, bodyText: string }} request
 */
export function handleExtranet(context, req, res, request) {
  // An unknown path gives undefined here and becomes a 404 inside the try, so that it is answered
  // through the same error reply as the rest.
  const route = routes[request.pathname];
  // The group list's error replies also carry an "errors" list.
  const errorBody = (/** @type {WireError} */ error) => {
    const body = error.body();
    if (request.pathname.endsWith('/getAccomodationGroupList'))
      return {
        ...body,
        errors: [
          { reason: 'request', message: 'Request rejected' },
          { reason: body.errorCd, message: body.errorMsg },
        ],
      };
    return body;
  };
  try {
    // The order decides which error a doubly wrong request gets: path (404), method (405), API key
    // (401), token (401), then the shape of the query or body (400), and only then the handler's
    // own checks.
    if (!route) throw new WireError(404, `No such endpoint: ${request.pathname}`);
    if (req.method !== route.method) throw new WireError(405, `Use ${route.method}`);
    if (req.headers['x-api-key'] !== context.apiKey) throw new WireError(401, 'Invalid API key');
    // A missing header turns into empty text, which fails the pattern. The token must follow
    // "Bearer" and one space and contain no whitespace itself.
    const bearer = /^Bearer (\S+)$/.exec(String(req.headers['x-auth-token'] ?? ''));
    const issued = bearer ? context.tokens.verify(bearer[1]) : null;
    // A verified token whose user is not in the model ends in the same 401 as an invalid one.
    const user = issued ? context.model.userById(issued.userId) : null;
    if (!user) throw new WireError(401, 'Access token is invalid or has expired');

    /** @type {Call} */
    const call = { model: context.model, user, query: {}, body: undefined };
    if (route.method === 'GET') {
      const mismatch = findQueryMismatch(request.query, queryShapes[route.shape]);
      if (mismatch) throw badRequest(mismatch, 'query');
      // The check above works on the list of pairs, where order and repeats are still visible; the
      // object made here would keep only the last value of a repeated key.
      call.query = Object.fromEntries(request.query.map((p) => [p.key, p.value]));
    } else {
      const body = parseJsonBody(req, request.bodyText);
      // JSON has no undefined, so that value can only mean an unusable body; a literal `null`
      // passes on to `checkBody`.
      if (body === undefined)
        throw new WireError(400, 'The body must be JSON (Content-Type application/json)');
      checkBody(route, body);
      call.body = body;
    }
    // The handler finishes before `sendJson` is called, so a WireError it throws can still be
    // answered with its own status.
    sendJson(req, res, 200, route.handle(call));
  } catch (error) {
    // Only a WireError is a reply meant for the client; any other error goes on to the caller.
    if (!(error instanceof WireError)) throw error;
    sendJson(req, res, error.status, errorBody(error));
  }
}
