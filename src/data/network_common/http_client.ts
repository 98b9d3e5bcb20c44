// The app's HTTP client on the platform's own transport. It keeps the shape the request layer was
// written against (base URL, query parameters, JSON bodies, one time-out, interceptors, errors
// that carry the reply) and sends exactly what the servers have always received.

export type HttpMethod = 'get' | 'post';

export type QueryParams = Record<string, string | null | undefined>;

export interface HttpRequestConfig {
  method: HttpMethod;
  baseURL?: string;
  url: string;
  params?: QueryParams;
  data?: unknown;
  /** The request's own headers, the default "Accept" first; "Content-Type" is added on sending. */
  headers: Record<string, string>;
  /** Milliseconds for the whole exchange, reply body included. */
  timeout: number;
}

export interface HttpResponse {
  /** The body read as JSON when it is JSON, else its text ("" when there is none). */
  data: unknown;
  status: number;
  config: HttpRequestConfig;
}

export type HttpErrorCode = 'ERR_CANCELED' | 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_BAD_RESPONSE';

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

type RequestInterceptor = (
  config: HttpRequestConfig,
) => HttpRequestConfig | Promise<HttpRequestConfig>;
type ResponseInterceptor = {
  fulfilled: (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
  rejected: (error: unknown) => unknown;
};

const acceptHeader = 'application/json, text/plain, */*';

// ":", "$", "," and spaces stay readable ("+"), as the servers have always been sent them.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function fullUrl({ baseURL, url, params }: HttpRequestConfig): string {
  let whole =
    baseURL && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)
      ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  // A parameter without a value is left out.
  const query = Object.entries(params ?? {})
    .filter((entry): entry is [string, string] => entry[1] !== null && entry[1] !== undefined)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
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

type RawReply = { status: number; text: string };
type Exchange = { method: string; url: string; headers: Record<string, string>; body?: string };

// What became of an exchange that brought no reply.
class NoReply extends Error {
  constructor(readonly code: Exclude<HttpErrorCode, 'ERR_BAD_RESPONSE'>) {
    super(code);
  }
}

// Browsers and React Native keep XMLHttpRequest, on which the servers have always been called
// (two calls started together reach them in the order they were started); Node has only fetch.
function sendByXhr({ method, url, headers, body }: Exchange, timeout: number): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url, true);
    Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
    xhr.timeout = timeout;
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => reject(new NoReply('ERR_NETWORK'));
    xhr.ontimeout = () => reject(new NoReply('ECONNABORTED'));
    xhr.onabort = () => reject(new NoReply('ERR_CANCELED'));
    xhr.send(body ?? null);
  });
}

async function sendByFetch(
  { method, url, headers, body }: Exchange,
  timeout: number,
): Promise<RawReply> {
  const controller = new AbortController();
  let timedOut = false;
  // 0 waits for ever.
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  try {
    const reply = await fetch(url, { method, headers, body, signal: controller.signal });
    return { status: reply.status, text: await reply.text() };
  } catch {
    if (timedOut) throw new NoReply('ECONNABORTED');
    throw new NoReply(controller.signal.aborted ? 'ERR_CANCELED' : 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
}

const noReplyTexts = {
  ECONNABORTED: (config: HttpRequestConfig) => `timeout of ${config.timeout}ms exceeded`,
  ERR_CANCELED: () => 'canceled',
  ERR_NETWORK: () => 'Network Error',
};

async function dispatch(config: HttpRequestConfig): Promise<HttpResponse> {
  const headers = { ...config.headers };
  const hasBody = config.data !== undefined;
  if (hasBody) headers['Content-Type'] = 'application/json';
  const exchange = {
    method: config.method.toUpperCase(),
    url: fullUrl(config),
    headers,
    body: hasBody ? JSON.stringify(config.data) : undefined,
  };
  let reply: RawReply;
  try {
    const send = typeof XMLHttpRequest === 'function' ? sendByXhr : sendByFetch;
    reply = await send(exchange, config.timeout);
  } catch (error) {
    if (!(error instanceof NoReply)) throw error;
    throw new HttpClientError(noReplyTexts[error.code](config), error.code, config);
  }
  const response = { data: bodyOf(reply.text), status: reply.status, config };
  if (reply.status < 200 || reply.status >= 300) {
    const message = `Request failed with status code ${reply.status}`;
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
      use: (interceptor: RequestInterceptor) => this.requestInterceptors.push(interceptor),
    },
    response: {
      use: (
        fulfilled: ResponseInterceptor['fulfilled'],
        rejected: ResponseInterceptor['rejected'],
      ) => this.responseInterceptors.push({ fulfilled, rejected }),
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
  }: Omit<HttpRequestConfig, 'headers' | 'timeout'> & { headers?: Record<string, string> }) {
    let config: HttpRequestConfig = {
      ...rest,
      baseURL: this.defaults.baseURL,
      headers: { Accept: acceptHeader, ...headers },
      timeout: this.defaults.timeout,
    };
    // The last interceptor added runs first, as the request layer's logging expects.
    for (const interceptor of [...this.requestInterceptors].reverse()) {
      config = await interceptor(config);
    }
    let result: Promise<HttpResponse> = dispatch(config);
    for (const { fulfilled, rejected } of this.responseInterceptors) {
      result = result.then(fulfilled, rejected) as Promise<HttpResponse>;
    }
    return result;
  }
}
