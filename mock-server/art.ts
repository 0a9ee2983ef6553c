/** Small generated pictures: enough for the client to load and tell apart, cheap to serve. */
import type { MonsterPictureKind, TransactionKind } from './catalogue';
import type { Rgb } from './png';
import { encodePng } from './png';

/**
 * Draws the mock server's pictures in code: PNGs from a function that gives each pixel its colour,
 * and SVG badges from text. Colours for monsters and event art come from a hash of their name, so
 * the same name gives the same picture on every run. The PNG functions go through one shared cache
 * and draw only on the first request for a key, while the SVGs are built anew on each call.
 */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    // Math.imul keeps the exact low 32 bits of a product that could lose them as a plain float,
    // and the unsigned shift keeps the value from going negative.
    value = Math.imul(value ^ text.charCodeAt(index), 0x01000193) >>> 0;
  }
  return value;
}

/** A strong colour picked by name, so every monster looks different from the next. */
export function colourOf(name: string): Rgb {
  const value = hash(name);
  // Keeps a channel between 60 and 229, away from black and white. A shifted value of 255, for
  // example, gives 60 + 85 = 145.
  const channel = (shift: number): number => 60 + ((value >>> shift) % 170);
  return [channel(0), channel(8), channel(16)];
}

/**
 * A share of 0 gives a and 1 gives b. Mixing [112, 89, 199] with grey at 0.6 gives [122, 112,
 * 156].
 */
const mix = (a: Rgb, b: Rgb, share: number): Rgb => [
  Math.round(a[0] * (1 - share) + b[0] * share),
  Math.round(a[1] * (1 - share) + b[1] * share),
  Math.round(a[2] * (1 - share) + b[2] * share),
];

const white: Rgb = [255, 255, 255];
const grey: Rgb = [128, 128, 128];
const red: Rgb = [220, 40, 40];

/** A disc of `accent` on `background`. */
function discPng(size: number, background: Rgb, accent: Rgb): Buffer {
  // Pixels count from 0, so the middle of 96 lies at 47.5; using 48 would push the disc off
  // centre.
  const centre = (size - 1) / 2;
  const radius2 = (size * 0.38) ** 2;
  return encodePng(size, size, (x, y) =>
    (x - centre) ** 2 + (y - centre) ** 2 <= radius2 ? accent : background,
  );
}

/**
 * Entries stay for the life of the process. A key must name everything that changes the drawing,
 * or one picture would be served for another; the prefixes keep the kinds of picture apart.
 */
const cache = new Map<string, Buffer>();

function cached(key: string, draw: () => Buffer): Buffer {
  let picture = cache.get(key);
  if (!picture) {
    picture = draw();
    cache.set(key, picture);
  }
  return picture;
}

export function monsterPng(slug: string, kind: MonsterPictureKind): Buffer {
  return cached(`monster:${slug}:${kind}`, () => {
    const body = colourOf(slug);
    const accent = kind === 'default' ? body : kind === 'damage' ? mix(body, red, 0.6) : grey;
    return discPng(96, mix(body, white, 0.8), accent);
  });
}

export function tokenPng(colour: Rgb, large: boolean): Buffer {
  return cached(`token:${colour.join(',')}:${large}`, () =>
    discPng(large ? 96 : 48, white, colour),
  );
}

export function lockedTokenPng(colour: Rgb): Buffer {
  return cached(`locked:${colour.join(',')}`, () => {
    const size = 130;
    const muted = mix(colour, grey, 0.6);
    // A padlock bar across the disc marks the token as frozen.
    return encodePng(size, size, (x, y) => {
      const inDisc = (x - 64.5) ** 2 + (y - 64.5) ** 2 <= 50 ** 2;
      const inBar = y >= 58 && y <= 72 && x >= 30 && x <= 99;
      // The bar is tested first because it lies inside the disc and would otherwise be hidden.
      return inBar ? [40, 40, 40] : inDisc ? muted : white;
    });
  });
}

/** Striped art for events and their backgrounds: two colours picked by the file's name. */
export function eventArtPng(name: string, tall: boolean): Buffer {
  return cached(`event:${name}:${tall}`, () => {
    const first = colourOf(name);
    const second = mix(first, white, 0.55);
    const [width, height] = tall ? [120, 240] : [160, 100];
    // Bands are 20 pixels high: rows 0 to 19 take the first colour, 20 to 39 the second. That
    // makes 12 bands when tall and 5 otherwise.
    return encodePng(width, height, (_x, y) => (Math.floor(y / 20) % 2 === 0 ? first : second));
  });
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again; "<" becomes "&#60;".
 */
const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function badgeSvg(colour: string, label: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="60" fill="${escapeXml(colour)}"/>` +
    '<text x="64" y="82" font-size="48" font-family="sans-serif" text-anchor="middle" ' +
    `fill="#ffffff">${escapeXml(label)}</text></svg>`
  );
}

export const avatarSvg = (colour: string, initials: string): string => badgeSvg(colour, initials);

const transactionLooks: Readonly<Record<TransactionKind, [string, string]>> = {
  deposit: ['#3bb56c', '+'],
  withdrawal: ['#e0563b', '-'],
  exchange: ['#3b7be0', '~'],
  reward: ['#d6a02e', '*'],
  purchase: ['#7059c7', '$'],
};

export function transactionSvg(kind: TransactionKind): string {
  const [colour, label] = transactionLooks[kind];
  return badgeSvg(colour, label);
}
