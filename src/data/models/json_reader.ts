import { parseToDateTime, parseToDouble, parseToInt } from '../../utils/extension/extension_string';

// Strict readers for decoded reply bodies: a value of the wrong JSON type makes the
// reply unreadable; absent keys and JSON null count as "no value".

export type JsonObject = Record<string, unknown>;

/** The one error a reply reader throws when a reply cannot be read. */
export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ReplyFormatError(`${what} is not an object`);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

export function hasValue(json: JsonObject, key: string): boolean {
  return present(json, key) !== undefined;
}

export function optText(json: JsonObject, key: string): string | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new ReplyFormatError(`"${key}" is not a text`);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'boolean') throw new ReplyFormatError(`"${key}" is not a boolean`);
  return value;
}

export function optInteger(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ReplyFormatError(`"${key}" is not an integer`);
  }
  return value;
}

/** A list whose every element is an object read by `read`; null when absent. */
export function optList<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list`);
  return value.map((element) => read(readObject(element, `an element of "${key}"`)));
}

/** Runs a lenient reader of the app on a text value, turning its failure into ours. */
export function readWith<T>(key: string, text: string, read: (text: string) => T): T {
  let result: T;
  try {
    result = read(text);
  } catch {
    throw new ReplyFormatError(`"${key}" is not in the expected form`);
  }
  if (result instanceof Date && Number.isNaN(result.getTime())) {
    throw new ReplyFormatError(`"${key}" is not a valid date`);
  }
  return result;
}

/** A date sent as a text in `pattern`; a text that does not fit makes the reply unreadable. */
export function optDate(json: JsonObject, key: string, pattern = 'dd-MM-yyyy'): Date | null {
  const text = optText(json, key);
  return text === null ? null : readWith(key, text, (value) => parseToDateTime(value, pattern));
}

/** An integer sent as a text, read leniently (digits only). */
export function textInt(json: JsonObject, key: string, whenAbsent: number): number {
  const text = optText(json, key);
  return text === null ? whenAbsent : parseToInt(text);
}

/** A real number sent as a text, read leniently (0.0 when unreadable). */
export function textDouble(json: JsonObject, key: string, whenAbsent: number): number {
  const text = optText(json, key);
  return text === null ? whenAbsent : parseToDouble(text);
}
