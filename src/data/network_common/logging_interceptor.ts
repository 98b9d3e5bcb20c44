/*
 * Writes every request and reply of a client to the crash log, with headers and token values
 * masked. A request is logged as two lines, headers then address, before it goes out; a reply or
 * client error adds two more, address then body. The interceptors pass config, reply and error on
 * unchanged, so logging does not alter the result of a call.
 */
import { crashReporter } from '../../platform/crash_reporter';
import { isClientError } from './client_error';
import type { HttpClient, HttpRequestConfig, HttpResponse } from './http_client';
import { maskHeaders, replyText } from './log_mask';

function requestLine(config: HttpRequestConfig | undefined): string {
  const method = config?.method ? config.method.toUpperCase() : 'null';
  const baseUrl = config?.baseURL ?? 'null';
  // Query parameters are never logged, also when a provider wrote them into the path.
  const path = config?.url ? config.url.split('?')[0] : 'null';
  return `${method},${baseUrl}${path}`;
}

/**
 * Does not wait for the log, and drops a failed write so that it cannot become an unhandled
 * rejection.
 */
function logReply(response: HttpResponse | undefined): void {
  const forget = () => undefined;
  crashReporter.log(`Response From:${requestLine(response?.config)}`).catch(forget);
  crashReporter.log(`Response From:${replyText(response?.data)}`).catch(forget);
}

export function addLoggingInterceptor(client: HttpClient): void {
  client.interceptors.request.use(async (config) => {
    await crashReporter.log(`Pre request:${JSON.stringify(maskHeaders(config.headers))}`);
    await crashReporter.log(`Pre request:${requestLine(config)}`);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logReply(response);
      return response;
    },
    (error: unknown) => {
      if (isClientError(error)) logReply(error.response);
      // Rejecting again keeps the call failed; returning normally would turn the error into a
      // reply.
      return Promise.reject(error);
    },
  );
}
