import { Buffer } from 'node:buffer';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

// One segment of a source map's "mappings": the base-64 VLQ fields, each relative to the last.
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

// "node_modules/@scope/name/…" and "node_modules/name/…" count for the package; the app's
// own files for "(our code)"; Metro's prelude and module frames have no source.
function ownerOf(source) {
  if (source === null) return '(unmapped)';
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(our code)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

// Generated text of each mapped segment, by the source it came from.
function textBySource(code, map) {
  const pieces = new Map();
  const add = (source, text) => {
    if (text === '') return;
    const list = pieces.get(source) ?? [];
    list.push(text);
    pieces.set(source, list);
  };
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = [];
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) sourceIndex += fields[1];
      segments.push({ column, source: fields.length > 1 ? map.sources[sourceIndex] : null });
    }
    if (segments.length === 0 || segments[0].column > 0) {
      add(null, line.slice(0, segments[0]?.column ?? line.length));
    }
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.column ?? line.length;
      add(segment.source, line.slice(segment.column, end));
    });
  });
  return pieces;
}

/**
 * Bytes of the web build by package, from the source maps beside its scripts. "gzip alone" is
 * the package's code gzipped on its own: more than its share of the whole, but it moves with it.
 */
export async function packageBreakdown(buildDir) {
  const entries = await readdir(buildDir, { recursive: true, withFileTypes: true });
  const scripts = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
  const byOwner = new Map();
  for (const script of scripts) {
    const code = await readFile(script, 'utf8');
    const map = JSON.parse(await readFile(`${script}.map`, 'utf8'));
    for (const [source, texts] of textBySource(code, map)) {
      const owner = ownerOf(source);
      const list = byOwner.get(owner) ?? [];
      list.push(...texts);
      byOwner.set(owner, list);
    }
  }
  const packages = [...byOwner].map(([name, texts]) => {
    const text = texts.join('');
    return { name, raw: Buffer.byteLength(text), gzipAlone: gzipSync(text).length };
  });
  return packages.sort((a, b) => b.raw - a.raw);
}

export function formatBreakdown(title, packages, shown = 15) {
  const total = packages.reduce((sum, entry) => sum + entry.raw, 0);
  const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
  const lines = [`${title}: KiB raw, share, KiB gzip alone`];
  for (const entry of packages.slice(0, shown)) {
    const share = `${((100 * entry.raw) / total).toFixed(1)} %`.padStart(7);
    lines.push(`${kib(entry.raw)} ${share} ${kib(entry.gzipAlone)}  ${entry.name}`);
  }
  const rest = packages.slice(shown);
  if (rest.length > 0) {
    const restBytes = rest.reduce((sum, entry) => sum + entry.raw, 0);
    lines.push(`${kib(restBytes)}  in ${rest.length} more`);
  }
  return lines.join('\n');
}
