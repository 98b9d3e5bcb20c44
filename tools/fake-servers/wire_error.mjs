// A refusal in the extranet's error form, thrown by checks and the model, sent by the router.
export class WireError extends Error {
  /**
   * @param {number} status
   * @param {string} message
   */
  constructor(status, message) {
    super(message);
    this.status = status;
  }

  body() {
    return { errorCd: String(this.status), errorMsg: this.message };
  }
}

/**
 * @param {{ path: string, problem: string }} mismatch
 * @param {string} where "body" or "query"
 */
export function badRequest(mismatch, where) {
  return new WireError(400, `Invalid request ${where}: "${mismatch.path}" ${mismatch.problem}`);
}
