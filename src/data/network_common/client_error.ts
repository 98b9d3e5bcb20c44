import { HttpClientError } from './http_client';

export type ClientErrorKind =
  'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'other';

/** An error raised by the HTTP client itself (as opposed to one raised while reading a reply). */
export function isClientError(error: unknown): error is HttpClientError {
  return error instanceof HttpClientError;
}

// The client has a single time-out and cannot tell connecting from waiting for the reply,
// so every expired time-out counts as a receive time-out.
export function clientErrorKind(error: HttpClientError): ClientErrorKind {
  if (error.code === 'ECONNABORTED') return 'receiveTimeout';
  if (error.response) return 'badResponse';
  return 'other';
}
