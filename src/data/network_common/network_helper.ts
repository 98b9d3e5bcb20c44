import { create, type AxiosError, type AxiosInstance } from 'axios';

import { clientErrorKind, type ClientErrorKind } from './client_error';
import { addLoggingInterceptor } from './logging_interceptor';
import { replyText } from './log_mask';

export const unexpectedErrorMessage = 'Unexpected error occured';

const kindTexts: Record<Exclude<ClientErrorKind, 'badResponse'>, string> = {
  cancel: 'Request to API server was cancelled',
  connectTimeout: 'Connection timeout with API server',
  other: 'Connection to API server failed due to internet connection',
  receiveTimeout: 'Receive timeout in connection with API server',
  sendTimeout: 'Error Send Timeout',
};

function kindText(error: AxiosError): string {
  const kind = clientErrorKind(error);
  if (kind !== 'badResponse') return kindTexts[kind];
  const status = error.response?.status ?? 'null';
  return `Received invalid status code: ${status}: ${replyText(error.response?.data)}`;
}

export class NetworkHelper {
  // Milliseconds; tests shorten them.
  static connectTimeout = 20000;
  static receiveTimeout = 20000;

  private static _instance: NetworkHelper | undefined;

  private constructor() {}

  static get instance(): NetworkHelper {
    NetworkHelper._instance ??= new NetworkHelper();
    return NetworkHelper._instance;
  }

  /** A new client on every read; nothing is pooled between calls. */
  get client(): AxiosInstance {
    // axios knows one time-out for the whole exchange; the longer of the two covers both.
    // No cookie is ever sent as a header: in a browser, axios would otherwise wait for the
    // asynchronous cookie store on every same-origin request before sending it.
    const client = create({
      timeout: Math.max(NetworkHelper.connectTimeout, NetworkHelper.receiveTimeout),
      withXSRFToken: false,
    });
    addLoggingInterceptor(client);
    return client;
  }

  /** The text a failure shows: the server's message when there is one, else the error kind's. */
  handleError({
    error,
    errorMessage,
  }: {
    error?: AxiosError | null;
    errorMessage?: string | null;
  }): string {
    let text = unexpectedErrorMessage;
    if (error) {
      if (!error.response) {
        console.log(
          'Something happened in setting up or sending the request that triggered an Error',
        );
      }
      text = kindText(error);
    }
    console.log(`Error: ${text}`);
    return errorMessage ?? text;
  }
}
