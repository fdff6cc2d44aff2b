// A tiny PNG encoder for the placeholder pictures: a solid colour with one simple shape.
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/**
 * Remainders of the reflected CRC-32 polynomial for the 256 byte values, so that crc32 handles a
 * byte per step instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let crc = 0xffffffff;
  for (const b of buf) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  // PNG's CRC starts with all bits set and is inverted at the end. The unsigned shift matters
  // because writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length field counts the data alone.
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // A row starts with a filter byte; the zeros from alloc mean "no filter". At width 240 a row
  // takes 721 bytes, and pixel (2, 1) starts at 721 + 1 + 6 = 728.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * stride + 1 + x * 3);
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * FNV-1a over UTF-16 units; Math.imul keeps the product within 32 bits.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Takes h in degrees, s and l from 0 to 1: (0, 1, 0.5) gives [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A picture whose colour and shape follow from its name, so each article looks different but stays the same. */
export function placeholderPng(name: string, width = 240, height = 240): Buffer {
  const h = hash(name);
  const fondo = hsl(h % 360, 0.55, 0.55);
  const figura = hsl(h % 360, 0.6, 0.85);
  // 0 is a circle, 1 a square, 2 a diamond.
  const forma = (h >>> 9) % 3;
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.3;
  return encodePng(width, height, (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const dentro =
      forma === 0
        ? dx * dx + dy * dy <= r * r
        : forma === 1
          ? Math.abs(dx) <= r && Math.abs(dy) <= r
          : Math.abs(dx) + Math.abs(dy) <= r;
    return dentro ? figura : fondo;
  });
}

/** The map tile: pale land with a grid, the same for every address. */
export function tilePng(): Buffer {
  // Lines lie on the left and top edges only, so adjoining tiles do not double them.
  return encodePng(256, 256, (x, y) => (x % 64 === 0 || y % 64 === 0 ? [200, 206, 196] : [236, 238, 228]));
}
