import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

async function filesBelow(dir, extension) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => join(entry.parentPath, entry.name));
}

// Bytes of these files, as shipped and as gzip would send them.
async function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await readFile(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

// Bytes of every file of the build with this extension.
export async function bundleSize(buildDir, extension) {
  const files = await filesBelow(buildDir, extension);
  if (files.length === 0) throw new Error(`no ${extension} file in ${buildDir}`);
  return sizeOf(files);
}

// Bytes of the scripts the web build's page loads itself; the scripts it fetches later (screens
// split off the first one) are left out.
export async function pageScriptSize(buildDir) {
  const html = await readFile(join(buildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`no script in ${buildDir}/index.html`);
  return sizeOf(sources.map((source) => join(buildDir, source.replace(/^\//, ''))));
}
