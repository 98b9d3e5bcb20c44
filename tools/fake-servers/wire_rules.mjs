// Strict shapes of request bodies and queries: exact keys in exact order and exact JSON types,
// so that a request the real API would misread fails loudly here.
import { parseWireDate } from './wire_dates.mjs';

/**
 * A rule returns null when the value fits, else what is wrong with it.
 * @typedef {(value: unknown) => string | null} Rule
 * @typedef {{ path: string, problem: string }} Mismatch
 */

/** @param {unknown} value */
function describe(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number') return `the number ${value}`;
  return `a ${typeof value}`;
}

/**
 * A JSON text, optionally matching a pattern.
 * @param {{ pattern?: RegExp, meaning?: string, nullable?: boolean }} [options]
 * @returns {Rule}
 */
export function text(options = {}) {
  return (value) => {
    if (value === null && options.nullable) return null;
    if (typeof value !== 'string') return `must be a JSON text, got ${describe(value)}`;
    if (options.pattern && !options.pattern.test(value))
      return `must be ${options.meaning ?? `a text matching ${options.pattern}`}, got ${describe(value)}`;
    return null;
  };
}

/** @type {Rule} */
export const anyText = text();
/** @type {Rule} */
export const nonEmptyText = text({ pattern: /./, meaning: 'a non-empty text' });
/** @type {Rule} */
export const digitsText = text({ pattern: /^\d+$/, meaning: 'decimal digits' });
/** @type {Rule} */
export const flagText = text({ pattern: /^[01]$/, meaning: '"1" or "0"' });

/** @param {{ nullable?: boolean }} [options] @returns {Rule} */
export function wireDate(options = {}) {
  return (value) => {
    if (value === null && options.nullable) return null;
    if (typeof value !== 'string')
      return `must be a date text "dd-MM-yyyy", got ${describe(value)}`;
    return parseWireDate(value) ? null : `must be a date "dd-MM-yyyy", got ${describe(value)}`;
  };
}

/** @type {Rule} */
export const jsonBoolean = (value) =>
  typeof value === 'boolean' ? null : `must be a JSON boolean, got ${describe(value)}`;

/** @type {Rule} */
export const jsonInteger = (value) =>
  typeof value === 'number' && Number.isInteger(value)
    ? null
    : `must be a JSON integer, got ${describe(value)}`;

/**
 * @param {readonly unknown[]} allowed
 * @returns {Rule}
 */
export function oneOf(allowed) {
  return (value) =>
    allowed.includes(value)
      ? null
      : `must be one of ${allowed.map((item) => JSON.stringify(item)).join(', ')}, got ${describe(value)}`;
}

/** Seven JSON integers 1 or 0, Sunday first. @type {Rule} */
export const weekdayFlags = (value) => {
  if (!Array.isArray(value) || value.length !== 7 || !value.every((v) => v === 0 || v === 1))
    return `must be an array of seven JSON integers 1 or 0, got ${JSON.stringify(value)}`;
  return null;
};

/**
 * An object with exactly these keys in exactly this order.
 * @param {Array<[string, Rule | ObjectShape | ArrayShape]>} entries
 * @returns {ObjectShape}
 */
export function object(entries) {
  return { kind: 'object', entries };
}

/**
 * @param {Rule | ObjectShape | ArrayShape} item
 * @param {{ length?: number }} [options]
 * @returns {ArrayShape}
 */
export function array(item, options = {}) {
  return { kind: 'array', item, length: options.length };
}

/**
 * @typedef {{ kind: 'object', entries: Array<[string, Rule | ObjectShape | ArrayShape]> }} ObjectShape
 * @typedef {{ kind: 'array', item: Rule | ObjectShape | ArrayShape, length?: number }} ArrayShape
 */

/**
 * The first place where `value` departs from `shape`, or null.
 * @param {unknown} value
 * @param {Rule | ObjectShape | ArrayShape} shape
 * @param {string} [path]
 * @returns {Mismatch | null}
 */
export function findMismatch(value, shape, path = '') {
  if (typeof shape === 'function') {
    const problem = shape(value);
    return problem ? { path, problem } : null;
  }
  if (shape.kind === 'array') {
    if (!Array.isArray(value)) return { path, problem: `must be an array, got ${describe(value)}` };
    if (shape.length !== undefined && value.length !== shape.length)
      return { path, problem: `must hold exactly ${shape.length} entries, got ${value.length}` };
    for (let index = 0; index < value.length; index++) {
      const found = findMismatch(value[index], shape.item, `${path}[${index}]`);
      if (found) return found;
    }
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return { path, problem: `must be a JSON object, got ${describe(value)}` };
  const record = /** @type {Record<string, unknown>} */ (value);
  const actualKeys = Object.keys(record);
  for (let index = 0; index < shape.entries.length; index++) {
    const [key, rule] = shape.entries[index];
    const keyPath = path ? `${path}.${key}` : key;
    if (actualKeys[index] !== key) {
      if (!(key in record)) return { path: keyPath, problem: 'is missing' };
      return {
        path: keyPath,
        problem: `must be key number ${index + 1}, found "${actualKeys[index]}" there`,
      };
    }
    const found = findMismatch(record[key], rule, keyPath);
    if (found) return found;
  }
  if (actualKeys.length > shape.entries.length) {
    const extra = actualKeys[shape.entries.length];
    return { path: path ? `${path}.${extra}` : extra, problem: 'is not expected' };
  }
  return null;
}

/**
 * Query parameters in order as received, with bare keys (no "=") kept apart from empty values.
 * @param {string} rawQuery the part after "?", without it
 * @returns {Array<{ key: string, value: string | null }>}
 */
export function parseQuery(rawQuery) {
  if (rawQuery === '') return [];
  return rawQuery.split('&').map((part) => {
    const at = part.indexOf('=');
    const decode = (/** @type {string} */ s) => decodeURIComponent(s.replace(/\+/g, ' '));
    if (at < 0) return { key: decode(part), value: null };
    return { key: decode(part.slice(0, at)), value: decode(part.slice(at + 1)) };
  });
}

/**
 * Checks a query against its keys in order. A rule of `null` means the key must stand bare.
 * @param {Array<{ key: string, value: string | null }>} query
 * @param {Array<[string, Rule | null]>} entries
 * @returns {Mismatch | null}
 */
export function findQueryMismatch(query, entries) {
  for (let index = 0; index < entries.length; index++) {
    const [key, rule] = entries[index];
    const param = query[index];
    if (!param || param.key !== key) {
      if (!query.some((p) => p.key === key)) return { path: key, problem: 'is missing' };
      return { path: key, problem: `must be parameter number ${index + 1}` };
    }
    if (rule === null) {
      if (param.value !== null)
        return { path: key, problem: 'must stand alone, without "=" or a value' };
      continue;
    }
    if (param.value === null) return { path: key, problem: 'must have a value' };
    const problem = rule(param.value);
    if (problem) return { path: key, problem };
  }
  if (query.length > entries.length)
    return { path: query[entries.length].key, problem: 'is not expected' };
  return null;
}
