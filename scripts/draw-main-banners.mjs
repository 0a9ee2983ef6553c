// Draws the two banner pictures of the main screen (src/app/assets/img/Main) as RGBA PNGs:
// a rounded card with a diagonal gradient and a few coins; the app writes the text over them.
// Run with `node scripts/draw-main-banners.mjs` after changing a drawing.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const WIDTH = 620;
const HEIGHT = 208;
const CORNER = 36;

/**
 * Lookup table for the byte-wise CRC-32 that PNG requires: each entry is the remainder for one
 * byte value. The final shift keeps it unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) {
    value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  }
  return value >>> 0;
});

const crc32 = (bytes) => {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone; IEND has length 0
  // and still carries a checksum.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const encodeRgba = (width, height, pixel) => {
  // The extra byte is the row's filter type, left at 0 (none) by Buffer.alloc. At width 620 a row
  // takes 2481 bytes, so pixel (2, 1) starts at 2481 + 1 + 8 = 2490.
  const rowLength = 1 + width * 4;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = y * rowLength + 1 + x * 4;
      const [r, g, b, a] = pixel(x, y);
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
      raw[at + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6 (RGBA); the three bytes left at 0 mean deflate,
  // standard filtering and no interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const mix = (a, b, share) =>
  a.map((channel, index) => Math.round(channel + (b[index] - channel) * share));
const hex = (text) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));

// How much of the pixel lies inside the rounded card, for smooth edges.
const cardCover = (x, y) => {
  // Nearest point of the inner rectangle whose corners are the arc centres. Pixel (100, 0) is 35.5
  // from it and fully covered; pixel (0, 0) is about 50.2 away and gets 0.
  const cx = Math.min(Math.max(x + 0.5, CORNER), WIDTH - CORNER);
  const cy = Math.min(Math.max(y + 0.5, CORNER), HEIGHT - CORNER);
  const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
  return Math.min(1, Math.max(0, CORNER - distance + 0.5));
};

const draw = ({ from, to, coin, rim, coins }) =>
  encodeRgba(WIDTH, HEIGHT, (x, y) => {
    const cover = cardCover(x, y);
    if (cover === 0) {
      return [0, 0, 0, 0];
    }
    let colour = mix(hex(from), hex(to), (x / WIDTH) * 0.7 + (y / HEIGHT) * 0.3);
    // A soft light band across the card.
    const band = Math.max(0, 1 - Math.abs(y - HEIGHT * 0.3 - x * 0.15) / 60);
    colour = mix(colour, [255, 255, 255], band * 0.18);
    // Later coins paint over earlier ones. The outer 6 pixels are rim; inside, the white share
    // falls from 25 % at the centre towards the rim.
    for (const [coinX, coinY, radius] of coins) {
      const distance = Math.hypot(x - coinX, y - coinY);
      if (distance <= radius) {
        colour =
          distance > radius - 6
            ? hex(rim)
            : mix(hex(coin), [255, 255, 255], 0.25 * (1 - distance / radius));
      }
    }
    // Edge smoothing lives in alpha alone; the colour is not premultiplied, as PNG expects.
    return [...colour, Math.round(cover * 255)];
  });

const folder = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'src/app/assets/img/Main',
);
const coins = [
  [64, 150, 34],
  [560, 56, 28],
  [520, 160, 20],
  [110, 48, 16],
];

writeFileSync(
  path.join(folder, 'banner_unuser.png'),
  draw({ from: '#9A84EC', to: '#4F3AA6', coin: '#FCC93D', rim: '#E29A12', coins }),
);
writeFileSync(
  path.join(folder, 'banner_register.png'),
  draw({ from: '#FFC15A', to: '#F2711D', coin: '#FFE9A8', rim: '#D9822B', coins }),
);
