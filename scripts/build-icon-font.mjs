// node scripts/build-icon-font.mjs: builds the app's icon font and its glyph map from the glyph
// drawings in src/app/assets/icon-font/glyphs/. Each drawing is named "<code point>-<name>.svg"
// (e900-monster.svg) and holds only <path> elements on a 1024-unit square, y pointing down.
// Writes velmoraIcons.ttf and selection.json (IcoMoon's selection format) next to the folder,
// both from the same path data, so the map never describes a drawing the font lacks.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = path.join(repoRoot, 'src/app/assets/icon-font');
const glyphDir = path.join(fontDir, 'glyphs');

const FONT_FAMILY = 'velmoraIcons';
const EM_SIZE = 1024;
// IcoMoon's baseline is a share of the em: 6.25 % of 1024 units lie below the baseline.
const BASELINE_PERCENT = 6.25;
/**
 * Comes to 64 units (1024 * 6.25 / 100). The font gets this number and the map gets the
 * percentage, so both describe one baseline.
 */
const DESCENT = (EM_SIZE * BASELINE_PERCENT) / 100;
const FIRST_CODE_POINT = 0xe900;
const LAST_CODE_POINT = 0xf8ff;
// A fixed build date keeps the font byte-for-byte the same when the drawings did not change.
const BUILD_TIMESTAMP = 1767225600;

/**
 * Throws, so code after a failed check never runs; the catch on main prints the message. All
 * drawings are checked before the first write, so a refused one leaves both output files as they
 * were.
 */
const fail = (message) => {
  throw new Error(`build-icon-font: ${message}`);
};

/**
 * Sees only double-quoted attributes; a single-quoted d or viewBox counts as absent and is refused
 * by readGlyph.
 */
const attributesOf = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]));

// The map keeps IcoMoon's own colour notation, "rgb(r, g, b)".
const toIcoMoonColour = (fill, file) => {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(fill);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(fill);
  // Each short digit is doubled, so #fc0 becomes ff, cc, 00 and then rgb(255, 204, 0). A named
  // colour or "none" matches neither pattern and stops the build.
  const digits = short ? short.slice(1).map((d) => d + d) : long?.slice(1);
  if (!digits) fail(`${file}: fill "${fill}" is not a #rgb or #rrggbb colour`);
  return `rgb(${digits.map((d) => parseInt(d, 16)).join(', ')})`;
};

const readGlyph = (file) => {
  const match = /^([0-9a-f]{4,5})-([a-z][a-z0-9_]*)\.svg$/.exec(file);
  if (!match) fail(`${file}: expected a name like "e900-monster.svg"`);
  const code = parseInt(match[1], 16);
  // Four or five hex digits reach past the allowed range, so the name pattern alone is not enough:
  // 0041 and 1f600 both stop here.
  if (code < FIRST_CODE_POINT || code > LAST_CODE_POINT) {
    fail(`${file}: code point outside U+E900..U+F8FF`);
  }
  const source = readFileSync(path.join(glyphDir, file), 'utf8');
  const svgTag = /<svg\b[^>]*>/.exec(source)?.[0];
  if (attributesOf(svgTag ?? '').viewBox !== `0 0 ${EM_SIZE} ${EM_SIZE}`) {
    fail(`${file}: the drawing needs viewBox="0 0 ${EM_SIZE} ${EM_SIZE}"`);
  }
  // Any other shape would reach the font but not the map.
  const otherShape = /<(rect|circle|ellipse|line|polyline|polygon|use|g)\b/.exec(source);
  if (otherShape) fail(`${file}: <${otherShape[1]}> found; draw every shape as a <path>`);
  if (/\btransform\s*=/.test(source)) fail(`${file}: transforms are not carried into the map`);

  const paths = [...source.matchAll(/<path\b[^>]*>/g)].map(([tag]) => attributesOf(tag));
  if (paths.length === 0) fail(`${file}: no <path> found`);
  paths.forEach((p, i) => {
    if (!p.d?.trim()) fail(`${file}: path ${i + 1} has no "d"`);
  });
  // The font is built from source, the map from paths and attrs. Entry i of attrs belongs to entry
  // i of paths, so a path without a fill still needs its empty object.
  return {
    file,
    code,
    name: match[2],
    source,
    paths: paths.map((p) => p.d.trim()),
    attrs: paths.map((p) => (p.fill ? { fill: toIcoMoonColour(p.fill, file) } : {})),
  };
};

/**
 * Sorting by code point makes the glyph order, and the indexes buildSelection derives from it,
 * independent of the order in which the directory is listed.
 */
const readGlyphs = () => {
  const glyphs = readdirSync(glyphDir)
    .filter((file) => file.endsWith('.svg'))
    .map(readGlyph)
    .sort((a, b) => a.code - b.code);
  if (glyphs.length === 0) fail(`no glyph drawings in ${glyphDir}`);
  // Codes can repeat under different names, and names under different codes, so each is checked on
  // its own. The seen values map to file names so that the message can cite both drawings.
  for (const key of ['code', 'name']) {
    const seen = new Map();
    for (const glyph of glyphs) {
      const other = seen.get(glyph[key]);
      if (other) fail(`${other} and ${glyph.file} share the same ${key}`);
      seen.set(glyph[key], glyph.file);
    }
  }
  return glyphs;
};

const buildSvgFont = (glyphs) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: EM_SIZE,
      descent: DESCENT,
      normalize: false,
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const drawing = Readable.from([glyph.source]);
      // The font stream takes the glyph's name and character from metadata, so it must be set
      // before the drawing is written.
      drawing.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(drawing);
    }
    // Without this the stream never emits "end" and the promise stays pending.
    stream.end();
  });

/**
 * The first glyph has order 1 but id and iconIdx 0. A new drawing with a low code point shifts
 * these numbers for all later glyphs, while their name and code stay put.
 */
const buildSelection = (glyphs) => ({
  IcoMoonType: 'selection',
  icons: glyphs.map((glyph, index) => ({
    icon: {
      paths: glyph.paths,
      attrs: glyph.attrs,
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name],
    },
    attrs: glyph.attrs,
    properties: {
      order: index + 1,
      id: index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  })),
  height: EM_SIZE,
  metadata: { name: FONT_FAMILY },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: EM_SIZE, baseline: BASELINE_PERCENT, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
    },
    historySize: 50,
    gridSize: 16,
  },
});

const main = async () => {
  const glyphs = readGlyphs();
  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    version: '1.0',
    ts: BUILD_TIMESTAMP,
    copyright: 'Velmora',
    description: 'Interface glyphs of the Velmora app',
  });
  writeFileSync(path.join(fontDir, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));

  const selectionFile = path.join(fontDir, 'selection.json');
  // resolveConfig gives null when it finds no configuration, hence the empty fallback. The
  // filepath passed below lets Prettier infer the JSON parser from the extension.
  const prettierOptions = (await prettier.resolveConfig(selectionFile)) ?? {};
  const selection = await prettier.format(JSON.stringify(buildSelection(glyphs), null, 2), {
    ...prettierOptions,
    filepath: selectionFile,
  });
  writeFileSync(selectionFile, selection);
  console.log(
    `build-icon-font: ${glyphs.length} glyphs written to ${path.relative(repoRoot, fontDir)}`,
  );
};

// Setting exitCode instead of exiting at once lets pending output drain while the shell still sees
// a failure.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
