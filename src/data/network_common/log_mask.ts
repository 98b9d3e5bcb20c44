// Secrets never reach the crash log or the console in the clear.
const mask = '********';
const maskedHeaders = ['x-api-key', 'x-auth-token'];
const maskedReplyKeys = ['access_token', 'refresh_token'];

export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    result[name] = maskedHeaders.includes(name.toLowerCase()) ? mask : value;
  }
  return result;
}

// Token values inside a text: JSON the client did not decode, or a form-encoded body.
const tokenInJsonText = /("(?:access_token|refresh_token)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;
const tokenInFormText = /(\b(?:access_token|refresh_token)=)[^&\s]*/g;

function maskText(text: string): string {
  return text.replace(tokenInJsonText, `$1"${mask}"`).replace(tokenInFormText, `$1${mask}`);
}

function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    result[key] = maskedReplyKeys.includes(key) ? mask : maskValue(inner);
  }
  return result;
}

/** A reply body as one text: an object as its JSON text, any other body as plain text. */
export function replyText(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (typeof body === 'string') return maskText(body);
  if (typeof body === 'object') return JSON.stringify(maskValue(body));
  return String(body);
}
