/** A repository's reply record: `errorMsg` is set (also to "") when the call failed. */
export type ReplyRecord = { errorMsg: string | null; errorCd: string | null };

export type ReplyStates<R, S> = {
  success: (reply: R) => S;
  failed: (errorCode: string | null, errorMessage: string) => S;
};

/**
 * The final state of one server call: a failure record gives its code and message, a reply
 * that could not be read (an exception) gives `codeOnException` and the exception's text.
 */
export async function stateOfReply<R extends ReplyRecord, S>(
  call: () => Promise<R>,
  states: ReplyStates<R, S>,
  codeOnException: string | null = '',
): Promise<S> {
  let reply: R;
  try {
    reply = await call();
  } catch (error) {
    return states.failed(codeOnException, String(error));
  }
  return reply.errorMsg !== null
    ? states.failed(reply.errorCd, reply.errorMsg)
    : states.success(reply);
}
