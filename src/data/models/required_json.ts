// Readers for values a reply must carry, on top of the optional ones of json_reader.
import { JsonObject, optList, optText, readObject, ReplyFormatError } from './json_reader';

export function reqText(json: JsonObject, key: string): string {
  const value = optText(json, key);
  if (value === null) throw new ReplyFormatError(`"${key}" is missing`);
  return value;
}

/** An optional text turned into a value by one of the app's lenient readers. */
export function optParsed<T>(json: JsonObject, key: string, parse: (text: string) => T): T | null {
  const text = optText(json, key);
  return text === null ? null : parse(text);
}

export function reqObject(json: JsonObject, key: string): JsonObject {
  return readObject(json[key], `"${key}"`);
}

export function reqArray(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list`);
  return value;
}

export function reqList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  const list = optList(json, key, read);
  if (list === null) throw new ReplyFormatError(`"${key}" is missing`);
  return list;
}

/** Any JSON number: a decoded reply cannot tell "15" from "15.0". */
export function optNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new ReplyFormatError(`"${key}" is not a number`);
  return value;
}
