import { buildSettings } from '../../platform/build_settings';
import { commonHelper } from '../../utils/common/common_helper';
import { isJsonObject, optText, readObject, type JsonObject } from '../models/json_reader';
import { isClientError } from './client_error';
import type { HttpClient, HttpResponse } from './http_client';
import { NetworkHelper, unexpectedErrorMessage } from './network_helper';

/** How one endpoint's reply becomes its record; everything else is shared by every extranet call. */
export interface ExtranetRequest<R> {
  method: 'GET' | 'POST';
  /** The endpoint path; a provider that writes its own query puts it here. */
  path: string;
  query?: Record<string, string | null>;
  body?: JsonObject;
  /** The message of a 2xx body; "errorMsg" unless the endpoint says otherwise. */
  messageOf?: (body: JsonObject) => string | null;
  /** The message of an error reply's body; the same as `messageOf` unless given. */
  errorMessageOf?: (body: JsonObject) => string | null;
  read: (body: JsonObject) => R;
  failure: (errorMsg: string, errorCd: string | null) => R;
  /** A write the server answers with "success" false and no message did not happen. */
  refused?: (record: R) => boolean;
}

export function errorMsgOf(body: JsonObject): string | null {
  return optText(body, 'errorMsg');
}

export function extranetHeaders(): Record<string, string> {
  // Read at call time: a sign-in or reload between two calls changes the token.
  return {
    'x-api-key': buildSettings.apiKey,
    'x-auth-token': `Bearer ${commonHelper.authToken ?? ''}`,
  };
}

export function codeOf(body: JsonObject, response: HttpResponse): string {
  return optText(body, 'errorCd') ?? String(response.status);
}

function send<R>(client: HttpClient, request: ExtranetRequest<R>): Promise<HttpResponse> {
  const headers = extranetHeaders();
  if (request.method === 'GET') {
    return client.get(request.path, { params: request.query, headers });
  }
  return client.post(request.path, request.body, { headers });
}

/**
 * Sends one extranet request and turns its reply or client error into the endpoint's record.
 * Only a reply that cannot be read makes the returned promise reject.
 */
export async function sendExtranetRequest<R>(
  client: HttpClient,
  request: ExtranetRequest<R>,
): Promise<R> {
  const messageOf = request.messageOf ?? errorMsgOf;
  let response: HttpResponse;
  try {
    response = await send(client, request);
  } catch (error) {
    if (!isClientError(error)) throw error;
    let message: string | null = null;
    let code: string | null = null;
    const reply = error.response;
    if (reply) {
      if (isJsonObject(reply.data)) {
        code = codeOf(reply.data, reply);
        message = (request.errorMessageOf ?? messageOf)(reply.data);
      } else {
        // No body, or one that is not JSON (a proxy's error page): the status is all we know.
        code = String(reply.status);
      }
    }
    const errorMsg = NetworkHelper.instance.handleError({ error, errorMessage: message });
    return request.failure(errorMsg, code);
  }

  const body = readObject(response.data, 'The reply body');
  const message = messageOf(body);
  const code = codeOf(body, response);
  if (message !== null) {
    console.log(`Error: ${message}`);
    return request.failure(message, code);
  }
  const record = request.read(body);
  if (request.refused?.(record)) {
    console.log(`Error: ${unexpectedErrorMessage}`);
    return request.failure(unexpectedErrorMessage, code);
  }
  return record;
}

/** What a write endpoint's record class offers the frame. */
export interface WriteRecordClass<R extends { success: boolean | null }> {
  fromJson(json: unknown): R;
  withError(errorMsg: string, errorCd: string | null): R;
}

/** A POST whose reply is read for "success" alone. */
export function sendWriteRequest<R extends { success: boolean | null }>(
  client: HttpClient,
  path: string,
  body: JsonObject,
  record: WriteRecordClass<R>,
): Promise<R> {
  return sendExtranetRequest(client, {
    method: 'POST',
    path,
    body,
    read: (json) => record.fromJson(json),
    failure: (errorMsg, errorCd) => record.withError(errorMsg, errorCd),
    refused: (result) => result.success === false,
  });
}
