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

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    result[key] = maskedReplyKeys.includes(key) ? mask : maskValue(inner);
  }
  return result;
}

// Token values inside a body that arrived as raw text (JSON the client did not decode).
const tokenInText = /("(?:access_token|refresh_token)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;

/** A reply body as one text: an object as its JSON text, any other body as plain text. */
export function replyText(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (typeof body === 'string') return body.replace(tokenInText, `$1"${mask}"`);
  if (typeof body === 'object') return JSON.stringify(maskValue(body));
  return String(body);
}
