/*
 * Signs a user in by name and password. A client error becomes a `UserResponse` with a message and
 * a code, and so does a reply that arrives normally but carries an error text. Otherwise `data` of
 * the reply is read into the user. Other errors, and replies of an unexpected shape, are thrown to
 * the caller.
 */
import { isClientError } from '../network_common/client_error';
import type { HttpResponse } from '../network_common/http_client';
import { NetworkHelper } from '../network_common/network_helper';
import { RequestProvider } from '../network_common/request_provider';
import {
  isJsonObject,
  optText,
  readObject,
  ReplyFormatError,
  type JsonObject,
} from '../models/json_reader';
import { UserResponse } from '../models/remote_response/user_response';

// The OAuth server refuses with "error" (a text, or an object with "message") or "message".
function messageOf(body: JsonObject): string | null {
  const error = body.error;
  if (error === undefined || error === null) return optText(body, 'message');
  if (typeof error === 'string') return error;
  const message = optText(readObject(error, '"error"'), 'message');
  // Returning null here would tell `signIn` that there was no refusal, so an error object without
  // a message throws.
  if (message === null) throw new ReplyFormatError('"error" has no message');
  return message;
}

/** "/token" on the OAuth server: the only request without the extranet headers. */
export class ApiUserProvider extends RequestProvider {
  async signIn(username: string, password: string): Promise<UserResponse> {
    let response: HttpResponse;
    try {
      response = await this.client.post(this.path, { username, password });
    } catch (error) {
      if (!isClientError(error)) throw error;
      let message: string | null = null;
      let code: string | null = null;
      const reply = error.response;
      // A JSON object supplies both code and message. Any other body leaves the message null and
      // gives the HTTP status as code, such as "502"; with no reply at all both stay null.
      if (reply && isJsonObject(reply.data)) {
        code = optText(reply.data, 'errorCd');
        message = messageOf(reply.data);
      } else if (reply) {
        code = String(reply.status);
      }
      const errorMsg = NetworkHelper.instance.handleError({ error, errorMessage: message });
      return new UserResponse({ errorMsg, errorCd: code });
    }

    const body = readObject(response.data, 'The reply body');
    const message = messageOf(body);
    const code = optText(body, 'errorCd') ?? String(response.status);
    if (message !== null) {
      console.log(`Error: ${message}`);
      return new UserResponse({ errorMsg: message, errorCd: code });
    }
    // Tests for the key, not its value: `data: null` still goes on to `fromJson`.
    if (!Object.prototype.hasOwnProperty.call(body, 'data')) {
      throw new ReplyFormatError('The sign-in reply has no "data"');
    }
    return UserResponse.fromJson(body.data);
  }
}
