// The app's HTTP client on the platform's `fetch`: a base URL, query parameters, JSON bodies, one
// time-out, interceptors and errors that carry the reply, sending what the servers have always
// received (the same URL encoding, "Accept" and "Content-Type").

export type HttpMethod = 'get' | 'post';

export type QueryParams = Record<string, string | null | undefined>;

export interface HttpRequestConfig {
  method: HttpMethod;
  baseURL?: string;
  url: string;
  params?: QueryParams;
  data?: unknown;
  /** "Accept" and the request's own headers; "Content-Type" is added on sending. */
  headers: Record<string, string>;
  /** Milliseconds for the whole exchange, reply body included; 0 waits for ever. */
  timeout: number;
}

export interface HttpResponse {
  /** The body read as JSON when it is JSON, else its text ("" when there is none). */
  data: unknown;
  status: number;
  config: HttpRequestConfig;
}

export type HttpErrorCode = 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_BAD_RESPONSE';

/** A failure of the exchange itself: no reply, a time-out, or a status outside 2xx. */
export class HttpClientError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}

type RequestInterceptor = (config: HttpRequestConfig) => Promise<HttpRequestConfig>;
type ResponseInterceptor = {
  fulfilled: (response: HttpResponse) => HttpResponse;
  rejected: (error: unknown) => Promise<never>;
};

const acceptHeader = 'application/json, text/plain, */*';

// ":", "$", "," stay as they are and a space becomes "+", as the servers have always been sent them.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

export function fullUrl({ baseURL, url, params }: HttpRequestConfig): string {
  let whole =
    baseURL && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)
      ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  // A parameter without a value is left out.
  const query = Object.entries(params ?? {})
    .filter((entry): entry is [string, string] => entry[1] !== null && entry[1] !== undefined)
    .map(([key, value]) => `${encodeQueryPart(key.trim())}=${encodeQueryPart(value)}`)
    .join('&');
  if (query === '') return whole;
  const hash = whole.indexOf('#');
  if (hash !== -1) whole = whole.slice(0, hash);
  return `${whole}${whole.includes('?') ? '&' : '?'}${query}`;
}

function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function dispatch(config: HttpRequestConfig): Promise<HttpResponse> {
  const hasBody = config.data !== undefined;
  // "Content-Type" right after "Accept", in the order the servers have always been sent them.
  const headers = hasBody
    ? { Accept: acceptHeader, 'Content-Type': 'application/json', ...config.headers }
    : config.headers;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  let status: number;
  let text: string;
  try {
    const reply = await fetch(fullUrl(config), {
      method: config.method.toUpperCase(),
      headers,
      body: hasBody ? JSON.stringify(config.data) : undefined,
      signal: controller.signal,
    });
    status = reply.status;
    text = await reply.text();
  } catch {
    if (timedOut) {
      throw new HttpClientError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
    }
    throw new HttpClientError('Network Error', 'ERR_NETWORK', config);
  } finally {
    clearTimeout(timer);
  }
  const response = { data: bodyOf(text), status, config };
  if (status < 200 || status >= 300) {
    const message = `Request failed with status code ${status}`;
    throw new HttpClientError(message, 'ERR_BAD_RESPONSE', config, response);
  }
  return response;
}

export class HttpClient {
  readonly defaults: { baseURL?: string; timeout: number };
  private readonly requestInterceptors: RequestInterceptor[] = [];
  private readonly responseInterceptors: ResponseInterceptor[] = [];

  readonly interceptors = {
    request: {
      use: (interceptor: RequestInterceptor) => {
        this.requestInterceptors.push(interceptor);
      },
    },
    response: {
      use: (
        fulfilled: ResponseInterceptor['fulfilled'],
        rejected: ResponseInterceptor['rejected'],
      ) => {
        this.responseInterceptors.push({ fulfilled, rejected });
      },
    },
  };

  constructor({ baseURL, timeout = 0 }: { baseURL?: string; timeout?: number } = {}) {
    this.defaults = { baseURL, timeout };
  }

  get(
    url: string,
    { params, headers }: { params?: QueryParams; headers?: Record<string, string> } = {},
  ): Promise<HttpResponse> {
    return this.request({ method: 'get', url, params, headers });
  }

  post(
    url: string,
    data: unknown,
    { headers }: { headers?: Record<string, string> } = {},
  ): Promise<HttpResponse> {
    return this.request({ method: 'post', url, data, headers });
  }

  private async request({
    headers,
    ...rest
  }: Omit<HttpRequestConfig, 'headers' | 'timeout'> & {
    headers?: Record<string, string>;
  }): Promise<HttpResponse> {
    let config: HttpRequestConfig = {
      ...rest,
      baseURL: this.defaults.baseURL,
      headers: { Accept: acceptHeader, ...headers },
      timeout: this.defaults.timeout,
    };
    // The interceptor added last runs first.
    for (const interceptor of [...this.requestInterceptors].reverse()) {
      config = await interceptor(config);
    }
    let result = dispatch(config);
    for (const { fulfilled, rejected } of this.responseInterceptors) {
      result = result.then(fulfilled, rejected);
    }
    return result;
  }
}
