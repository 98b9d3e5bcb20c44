import { AxiosError, isAxiosError, isCancel } from 'axios';

export type ClientErrorKind =
  'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'other';

/** An error raised by the HTTP client itself (as opposed to one raised while reading a reply). */
export function isClientError(error: unknown): error is AxiosError {
  return isAxiosError(error) || isCancel(error);
}

// axios has a single time-out and cannot tell connecting from waiting for the reply,
// so every expired time-out counts as a receive time-out.
export function clientErrorKind(error: AxiosError): ClientErrorKind {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    return 'receiveTimeout';
  }
  if (error.response) return 'badResponse';
  return 'other';
}
