/*
 * Checks that the icon map, the font file, the SVG drawings and the rendered icon set agree with
 * one another. `CODE_POINTS` is the hand-written reference, and `GLYPHS` turns it into the rows
 * that drive most tests. `readFont` parses the font once while the module loads, and its family
 * names, character mapping and contour counts are then compared with the reference and with
 * `IconFontMap`. The drawings are compared with the map's path data, and the last group renders
 * `VelmoraIconSet` after loading its font.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { IconName } from '@/assets/icon-font';
import { ICON_FONT_FAMILY, IconFontMap, VelmoraIconSet } from '@/assets/icon-font';

const FONT_DIR = path.join(__dirname, '..');

// The documented code points, in the documented order.
const CODE_POINTS = {
  monster: 0xe900,
  visibility_on: 0xe901,
  visibility_off: 0xe902,
  close: 0xe903,
  circle: 0xe904,
  face_id: 0xe905,
  copy: 0xe906,
  backspace: 0xe907,
  fingerprint: 0xe908,
  default: 0xe909,
  check_circle: 0xe90a,
  error: 0xe90b,
  menu: 0xe90c,
  arrow_drop_down: 0xe90d,
  cancel: 0xe90e,
  arrow_drop_up: 0xe90f,
  arrow_forward: 0xe910,
  arrow_downward: 0xe911,
  arrow_upward: 0xe912,
  arrow_back: 0xe913,
  swap_horiz: 0xe914,
  call_received: 0xe915,
  arrow_outward: 0xe916,
  arrow_back_nav: 0xe917,
  question_mark: 0xe918,
  minus: 0xe919,
  plus: 0xe91a,
  lock: 0xe91b,
} satisfies Record<IconName, number>;

/**
 * `Object.entries` keeps the order in which these keys are written, and the tests on table order
 * rely on it.
 */
const GLYPHS = Object.entries(CODE_POINTS) as [IconName, number][];

// A minimal TrueType reader: just the tables that tell which code points have which outlines.
interface FontFacts {
  /**
   * One entry per matching name record, so the same family can appear several times.
   */
  familyNames: string[];
  /**
   * Code points that lead to glyph 0, the missing glyph, get no entry.
   */
  glyphIdOf: Map<number, number>;
  /**
   * Gives 0 for a glyph without outline data; a composite glyph stores a negative count.
   */
  contourCountOf: (glyphId: number) => number;
}

/**
 * Follows raw offsets through the tables. `DataView` reads big-endian unless told otherwise, which
 * is the byte order of the format. A missing table or character map throws instead of giving
 * partial facts.
 */
const readFont = (bytes: Buffer): FontFacts => {
  // A Node `Buffer` can be a window into a larger pool, so the view must start at `byteOffset`,
  // not at 0.
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, number>();
  const tableCount = data.getUint16(4);
  for (let i = 0; i < tableCount; i++) {
    // A 12-byte header comes before 16-byte records of tag, checksum, offset and length. For `i` =
    // 2 the record starts at 44 and its offset field at 52.
    const record = 12 + i * 16;
    tables.set(bytes.toString('latin1', record, record + 4), data.getUint32(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`the font has no ${tag} table`);
    return offset;
  };

  // cmap: the Windows Unicode BMP subtable, format 4.
  const cmap = table('cmap');
  let format4: number | undefined;
  for (let i = 0; i < data.getUint16(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    // Subtable offsets count from the start of `cmap`, not from the start of the file.
    const subtable = cmap + data.getUint32(record + 4);
    if (data.getUint16(record) === 3 && data.getUint16(record + 2) === 1) {
      if (data.getUint16(subtable) === 4) format4 = subtable;
    }
  }
  if (format4 === undefined) throw new Error('the font has no format 4 Unicode cmap');
  // The field holds twice the segment count: 10 means 5 segments.
  const segments = data.getUint16(format4 + 6) / 2;
  const endCodes = format4 + 14;
  // The extra 2 bytes skip a padding word after the end codes. With 5 segments, the start codes
  // begin 12 bytes after the end codes do.
  const startCodes = endCodes + segments * 2 + 2;
  const deltas = startCodes + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphIdOf = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const start = data.getUint16(startCodes + s * 2);
    const end = data.getUint16(endCodes + s * 2);
    const delta = data.getInt16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = data.getUint16(rangeOffsetAt);
    // 0xffff belongs to the closing segment and stands for no character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // A nonzero range offset counts bytes from its own position in the array. The delta sum
      // below wraps at 16 bits: code 0xe900 (59648) with delta 5889 makes 65537, which the mask
      // turns into glyph 1.
      const index =
        rangeOffset === 0 ? code : data.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
      // An index of 0 in the glyph array means "no glyph", whatever the delta.
      const glyphId = rangeOffset !== 0 && index === 0 ? 0 : (index + delta) & 0xffff;
      if (glyphId !== 0) glyphIdOf.set(code, glyphId);
    }
  }

  // glyf through loca: a glyph's outline starts with its contour count.
  const isLongLoca = data.getInt16(table('head') + 50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  // The short form of `loca` stores halved offsets: 150 means byte 300 of `glyf`.
  const glyphStart = (id: number) =>
    isLongLoca ? data.getUint32(loca + id * 4) : data.getUint16(loca + id * 2) * 2;
  // Equal neighbouring offsets mean the glyph has no data, and reading a count there would pick up
  // bytes of another glyph. `loca` has one entry more than there are glyphs, so the last glyph has
  // an end too.
  const contourCountOf = (glyphId: number) =>
    glyphStart(glyphId + 1) === glyphStart(glyphId) ? 0 : data.getInt16(glyf + glyphStart(glyphId));

  // name: the family (name id 1) in every record that carries it.
  const name = table('name');
  const strings = name + data.getUint16(name + 4);
  const familyNames: string[] = [];
  for (let i = 0; i < data.getUint16(name + 2); i++) {
    const record = name + 6 + i * 12;
    if (data.getUint16(record + 6) !== 1) continue;
    const platform = data.getUint16(record);
    const start = strings + data.getUint16(record + 10);
    const raw = bytes.subarray(start, start + data.getUint16(record + 8));
    // Names outside platform 1 are read as big-endian UTF-16, which Node decodes only after a byte
    // swap. `swap16` works in place and `raw` shares memory with `bytes`, hence the copy.
    familyNames.push(
      platform === 1 ? raw.toString('latin1') : Buffer.from(raw).swap16().toString('utf16le'),
    );
  }

  return { familyNames, glyphIdOf, contourCountOf };
};

const font = readFont(readFileSync(path.join(FONT_DIR, 'velmoraIcons.ttf')));
const entryOf = (name: IconName) => IconFontMap.icons.find((icon) => icon.properties.name === name);
/**
 * Counts move commands in either case: `M0 0h4zm1 1h2z` gives 2, and no paths give 0.
 */
const subpathCount = (paths: string[]) => paths.join('').match(/M/gi)?.length ?? 0;

describe('icon map', () => {
  it('lists the 28 glyphs at their code points in table order', () => {
    expect(IconFontMap.icons.map((icon) => [icon.properties.name, icon.properties.code])).toEqual(
      GLYPHS,
    );
  });

  it('carries the font settings the icon set and the tool read', () => {
    expect(IconFontMap).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: ICON_FONT_FAMILY },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: ICON_FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        },
      },
    });
    expect(VelmoraIconSet.getFontFamily()).toBe(ICON_FONT_FAMILY);
  });

  it.each(GLYPHS)('%s has one attribute record per path', (name) => {
    const { icon } = entryOf(name)!;
    expect(icon.paths).toHaveLength(name === 'monster' ? 5 : 1);
    expect(icon.attrs).toEqual(
      icon.paths.map(() => (name === 'lock' ? { fill: 'rgb(255, 255, 255)' } : {})),
    );
  });

  // Callers put these names together at run time, so no compiler checks them.
  it.each([
    ['visibility_', 'on'],
    ['visibility_', 'off'],
    ['arrow_drop_', 'up'],
    ['arrow_drop_', 'down'],
    ['', 'face_id'],
    ['', 'fingerprint'],
  ])('knows the built name %s%s', (prefix, suffix) => {
    expect(VelmoraIconSet.glyphMap).toHaveProperty(`${prefix}${suffix}`);
  });

  it('holds the path data of the glyph drawings it was built from', () => {
    const drawings = readdirSync(path.join(FONT_DIR, 'glyphs'))
      .filter((file) => file.endsWith('.svg'))
      .sort();
    expect(drawings).toEqual(
      GLYPHS.map(([name, code]) => `${code.toString(16)}-${name}.svg`).sort(),
    );
    for (const file of drawings) {
      const source = readFileSync(path.join(FONT_DIR, 'glyphs', file), 'utf8');
      // The leading `\s` keeps the end of an attribute such as `id="..."` from matching as `d`.
      const paths = [...source.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]);
      // Strips the code point and the extension: `e900-monster.svg` becomes `monster`.
      const name = file.replace(/^[0-9a-f]+-|\.svg$/g, '') as IconName;
      // The file name stands on both sides so that a failure shows which drawing differs.
      expect({ file, paths: entryOf(name)!.icon.paths }).toEqual({ file, paths });
    }
  });
});

describe('icon font file', () => {
  it('is the family the app loads', () => {
    expect(font.familyNames.length).toBeGreaterThan(0);
    expect(new Set(font.familyNames)).toEqual(new Set([ICON_FONT_FAMILY]));
  });

  it('maps no code point that the map does not name', () => {
    const mapped = [...font.glyphIdOf.keys()].sort((a, b) => a - b);
    // The reference codes ascend, so the sorted keys compare directly; a missing code point fails
    // here as well as an extra one.
    expect(mapped).toEqual(GLYPHS.map(([, code]) => code));
  });

  it('gives every glyph its own outline', () => {
    const ids = GLYPHS.map(([, code]) => font.glyphIdOf.get(code));
    expect(new Set(ids).size).toBe(GLYPHS.length);
  });

  // One contour per subpath of the map: a font built from other drawings shows up here.
  it.each(GLYPHS)('draws %s at its code point from the map path data', (name, code) => {
    const glyphId = font.glyphIdOf.get(code);
    expect(glyphId).toBeDefined();
    expect(font.contourCountOf(glyphId!)).toBe(subpathCount(entryOf(name)!.icon.paths));
  });
});

describe('icon set', () => {
  beforeAll(async () => {
    await VelmoraIconSet.loadFont();
  });

  // `getByText` throws unless exactly one element matches, so this needs a single icon on screen.
  // Flattening merges nested styles into one object whose fields can be read.
  const glyphStyle = () =>
    StyleSheet.flatten(screen.getByText(/./).props.style as StyleProp<TextStyle>);

  it.each(GLYPHS)('draws %s as its own character in the icon family', (name, code) => {
    const { unmount } = render(<VelmoraIconSet name={name} />);
    expect(screen.getByText(String.fromCodePoint(code))).toBeTruthy();
    expect(glyphStyle().fontFamily).toBe(ICON_FONT_FAMILY);
    unmount();

    render(<VelmoraIconSet name={name} size={40} color="#826DD4" />);
    expect(glyphStyle()).toMatchObject({ fontSize: 40, color: '#826DD4' });
  });
});
