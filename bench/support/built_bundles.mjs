import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

async function filesBelow(dir, extension) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => join(entry.parentPath, entry.name));
}

// Bytes of every file of the build with this extension, as shipped and as gzip would send it.
export async function bundleSize(buildDir, extension) {
  let raw = 0;
  let gzip = 0;
  for (const file of await filesBelow(buildDir, extension)) {
    const content = await readFile(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  if (raw === 0) throw new Error(`no ${extension} file in ${buildDir}`);
  return { raw, gzip };
}
