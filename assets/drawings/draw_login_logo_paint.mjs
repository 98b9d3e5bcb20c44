// Draws the orange band behind the sign-in logo into ../ as PNGs at 2x and 3x
// (run: node assets/drawings/draw_login_logo_paint.mjs). The PNGs are committed; the app never
// runs this. The band is drawn for a 390 by 180 point header and stretched to the real one.
// As with the logos, "loginLogoPaint.png" is a twin of the 3x pixels: the web build always
// asks for the plain name, and phone browsers draw at 2 or 3 pixels a point.
// Worked out pixel by pixel rather than screenshot: a browser dithers the gradient, and the
// noise makes the files several times larger.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..');

const logoLeftOrange = [0xfd, 0xa3, 0x7c];
const logoRightOrange = [0xf9, 0x81, 0x46];
const w = 390;
const h = 180;

// The lower edge, a quadratic curve from (0, 0.8h) over (w/2, 1.1h) to (w, 0.8h): it sags
// from 80 % of the height at the sides to 95 % in the middle.
const edge = (x) => h * (0.8 + 0.6 * (x / w) * (1 - x / w));

// The gradient runs from the top left corner to the bottom right one.
function colorAt(x, y) {
  const t = Math.min(1, Math.max(0, (x * w + y * h) / (w * w + h * h)));
  return logoLeftOrange.map((from, i) => Math.round(from + (logoRightOrange[i] - from) * t));
}

const samples = 8;

function drawBand(scale) {
  const width = w * scale;
  const height = h * scale;
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // The share of the pixel above the edge, over a few columns inside it.
      let covered = 0;
      for (let s = 0; s < samples; s++) {
        const bottom = edge((px + (s + 0.5) / samples) / scale) * scale;
        covered += Math.min(1, Math.max(0, bottom - py));
      }
      const alpha = Math.round((covered / samples) * 255);
      const at = (py * width + px) * 4;
      if (alpha === 0) continue;
      const [r, g, b] = colorAt((px + 0.5) / scale, (py + 0.5) / scale);
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
      pixels[at + 3] = alpha;
    }
  }
  return encodePng(width, height, pixels);
}

// An RGBA PNG; each row takes the filter that leaves the smallest bytes.
function encodePng(width, height, pixels) {
  const stride = width * 4;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = null;
    for (const filter of [0, 1, 2, 4]) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = above[i];
        const c = i >= 4 ? above[i - 4] : 0;
        const predicted = [0, a, b, 0, paeth(a, b, c)][filter];
        out[i + 1] = (row[i] - predicted) & 0xff;
        cost += out[i + 1] < 128 ? out[i + 1] : 256 - out[i + 1];
      }
      if (!best || cost < best.cost) best = { out, cost };
    }
    rows.push(best.out);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

writeFileSync(join(assetsDir, 'loginLogoPaint@2x.png'), drawBand(2));
const threeTimes = drawBand(3);
writeFileSync(join(assetsDir, 'loginLogoPaint@3x.png'), threeTimes);
writeFileSync(join(assetsDir, 'loginLogoPaint.png'), threeTimes);
