// Access tokens issued by the fake OAuth server, with real expiries.
import { randomBytes } from 'node:crypto';

const DAY_SECONDS = 24 * 60 * 60;

/**
 * @typedef {{ userId: string, accessToken: string, accessExpiry: number,
 *   refreshToken: string, refreshExpiry: number }} IssuedToken
 */

/** @param {{ now: () => Date }} clock */
export function createTokenStore(clock) {
  /** @type {Map<string, IssuedToken>} */
  const byAccessToken = new Map();
  const lifetime = { accessSeconds: DAY_SECONDS, refreshSeconds: 30 * DAY_SECONDS };
  const nowSeconds = () => Math.floor(clock.now().getTime() / 1000);

  return {
    /** @param {string} userId @returns {IssuedToken} */
    issue(userId) {
      const issued = {
        userId,
        accessToken: randomBytes(32).toString('base64url'),
        accessExpiry: nowSeconds() + lifetime.accessSeconds,
        refreshToken: randomBytes(32).toString('base64url'),
        refreshExpiry: nowSeconds() + lifetime.refreshSeconds,
      };
      byAccessToken.set(issued.accessToken, issued);
      return issued;
    },

    /** The token's record while it is valid, else null. @param {string} accessToken */
    verify(accessToken) {
      const issued = byAccessToken.get(accessToken);
      if (!issued || issued.accessExpiry <= nowSeconds()) return null;
      return issued;
    },

    /**
     * Expires one token, or every token issued so far when none is named.
     * @param {string} [accessToken]
     * @returns {number} how many were expired
     */
    expire(accessToken) {
      const targets = accessToken
        ? [byAccessToken.get(accessToken)].filter((t) => t !== undefined)
        : [...byAccessToken.values()];
      for (const issued of targets) issued.accessExpiry = nowSeconds() - 1;
      return targets.length;
    },

    /**
     * Lifetime of tokens issued from now on; a negative one issues tokens already expired.
     * @param {{ accessSeconds?: number, refreshSeconds?: number }} change
     */
    setLifetime(change) {
      if (change.accessSeconds !== undefined) lifetime.accessSeconds = change.accessSeconds;
      if (change.refreshSeconds !== undefined) lifetime.refreshSeconds = change.refreshSeconds;
    },

    /** @returns {IssuedToken[]} */
    list() {
      return [...byAccessToken.values()];
    },

    clear() {
      byAccessToken.clear();
      lifetime.accessSeconds = DAY_SECONDS;
      lifetime.refreshSeconds = 30 * DAY_SECONDS;
    },
  };
}

/** @typedef {ReturnType<typeof createTokenStore>} TokenStore */
