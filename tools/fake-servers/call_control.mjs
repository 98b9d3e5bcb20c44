// What tests can make the next calls do (a canned reply, a delay, a dropped connection),
// and the log of every request that reached the two servers.

/**
 * @typedef {{ method?: string, path: string, times?: number }} CallMatch
 *   `path` is an endpoint ("/getARI", "/token") or a full path; `times` defaults to 1.
 * @typedef {CallMatch & { status?: number, body?: unknown, rawBody?: string, contentType?: string }} CannedReply
 *   `rawBody` is sent as it is, for replies that are not valid JSON or keep exact number forms.
 * @typedef {CallMatch & { ms: number }} CallDelay
 * @typedef {{ method: string, path: string, query: Record<string, string | null>, rawQuery: string,
 *   headers: Record<string, string | string[] | undefined>, body: unknown, at: string }} ReceivedRequest
 *   `body` is the parsed JSON, else the raw text, else null.
 */

/** @param {CallMatch} match @param {string} method @param {string} path */
function matches(match, method, path) {
  if (match.method && match.method.toUpperCase() !== method) return false;
  return (
    path === match.path || path.endsWith(match.path.startsWith('/') ? match.path : `/${match.path}`)
  );
}

/**
 * @template {CallMatch} T
 * @param {T[]} list
 * @param {string} method
 * @param {string} path
 * @returns {T | null}
 */
function take(list, method, path) {
  const index = list.findIndex((entry) => matches(entry, method, path));
  if (index < 0) return null;
  const entry = list[index];
  const left = (entry.times ?? 1) - 1;
  if (left <= 0) list.splice(index, 1);
  else list[index] = { ...entry, times: left };
  return entry;
}

/** @param {CallMatch} match */
function checkMatch(match) {
  if (typeof match?.path !== 'string' || match.path === '')
    throw new Error('A control entry needs the "path" of the endpoint it applies to');
}

export function createCallControl() {
  /** @type {CannedReply[]} */
  const replies = [];
  /** @type {CallDelay[]} */
  const delays = [];
  /** @type {CallMatch[]} */
  const drops = [];
  /** @type {ReceivedRequest[]} */
  const received = [];

  return {
    /** @param {CannedReply} reply */
    nextReply(reply) {
      checkMatch(reply);
      replies.push({ ...reply });
    },
    /** @param {CallDelay} delay */
    delay(delay) {
      checkMatch(delay);
      if (!(delay.ms >= 0)) throw new Error('A delay needs "ms"');
      delays.push({ ...delay });
    },
    /** @param {CallMatch} drop */
    drop(drop) {
      checkMatch(drop);
      drops.push({ ...drop });
    },
    /** @param {string} method @param {string} path */
    takeReply: (method, path) => take(replies, method, path),
    /** @param {string} method @param {string} path */
    takeDelay: (method, path) => take(delays, method, path),
    /** @param {string} method @param {string} path */
    takeDrop: (method, path) => take(drops, method, path),

    /** @param {ReceivedRequest} request */
    record(request) {
      received.push(request);
    },
    /**
     * Requests received so far, oldest first; only those whose path contains `pathPart` when given.
     * @param {string} [pathPart]
     */
    requests(pathPart) {
      return received.filter((r) => !pathPart || r.path.includes(pathPart));
    },
    clearRequests() {
      received.length = 0;
    },
    clear() {
      replies.length = 0;
      delays.length = 0;
      drops.length = 0;
      received.length = 0;
    },
  };
}

/** @typedef {ReturnType<typeof createCallControl>} CallControl */
