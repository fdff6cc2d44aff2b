// Draws the app's PNG icons (a light cart on the brand blue) without any image library.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

const BLUE = [0x17, 0x2b, 0x6b];
const LIGHT = [0xe8, 0xea, 0xf6];

/**
 * Bit-by-bit CRC-32 as PNG requires, without a lookup table. The closing shift by zero makes the
 * result unsigned, since writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data together; a
 * PNG reader rejects the chunk if either range changes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Clamping t to 0..1 measures past an end to the end point itself, which rounds the stroke's ends
 * and joints. The two ends must differ, or the division by zero gives NaN.
 */
function distToSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax,
    dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

// The cart, in a 512 grid.
const path = [
  [96, 140],
  [152, 140],
  [196, 340],
  [392, 340],
  [428, 200],
  [176, 200],
];
const wheels = [
  [224, 396],
  [364, 396],
];

function draw(size) {
  // Grid units per pixel: 192 gives about 2.67, so the first pixel's centre samples the grid at
  // 1.33 and both sizes show the same drawing.
  const s = 512 / size;
  // Each row is one filter byte and then three bytes per pixel: 577 bytes at size 192.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const gx = (x + 0.5) * s,
        gy = (y + 0.5) * s;
      let on = false;
      for (let i = 0; i < path.length - 1 && !on; i++) {
        on = distToSegment(gx, gy, ...path[i], ...path[i + 1]) <= 14;
      }
      for (const [cx, cy] of wheels) if (Math.hypot(gx - cx, gy - cy) <= 30) on = true;
      const c = on ? LIGHT : BLUE;
      raw.set(c, y * (size * 3 + 1) + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 2, plain RGB without alpha; the three-byte pixel
  // stride above depends on both.
  ihdr[8] = 8;
  ihdr[9] = 2;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const size of [192, 512]) writeFileSync(new URL(`../public/icons/icon-${size}.png`, import.meta.url), draw(size));
