/** @jest-environment node */
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';

import { crc32, encodePng } from '../png';
import type { TestServer } from '../test-support';
import { emails, rawRequest, startTestServer } from '../test-support';

/**
 * One server serves every test in the file, and collectUrls reads its url to recognise picture
 * addresses, so no helper may run before beforeAll has finished.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

// The address test starts a battle and uses up a boost slot, so state is put back before each test
// to keep the results independent of order.
beforeEach(async () => {
  await server.control.reset();
});

/**
 * The pixels are inflated but not unfiltered: each row keeps its leading filter byte, so row y
 * starts at y * (1 + width * 3).
 */
interface DecodedPng {
  width: number;
  height: number;
  pixels: Buffer;
}

/** Reads a PNG the way a strict decoder would: signature, every chunk's CRC, the pixel data. */
function decodePng(bytes: Buffer): DecodedPng {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks: { type: string; data: Buffer }[] = [];
  let at = 8;
  // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC; the length counts the
  // data alone.
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const typeAndData = bytes.subarray(at + 4, at + 8 + length);
    // The CRC covers type and data but not the length. It is computed by zlib rather than by the
    // encoder's own crc32, so a mistake there cannot confirm itself.
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(zlibCrc32(typeAndData));
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
    });
    // The 12 is length, type and CRC together. IHDR carries 13 data bytes, so the cursor goes from
    // 8 to 33.
    at += 12 + length;
  }
  // The order and number of chunks are fixed here; an encoder that split its pixels over two IDAT
  // chunks would fail, and the reads below rely on these positions.
  expect(chunks.map(({ type }) => type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0]?.data ?? Buffer.alloc(13);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bit depth 8 and colour type 2 mean plain RGB without alpha, which is why a pixel counts as
  // three bytes below.
  expect([header[8], header[9]]).toEqual([8, 2]);
  const pixels = inflateSync(chunks[1]?.data ?? Buffer.alloc(0));
  // A 3 by 2 picture must inflate to 2 * (1 + 9) = 20 bytes.
  expect(pixels).toHaveLength(height * (1 + width * 3));
  return { width, height, pixels };
}

async function fetchPicture(url: string): Promise<{ status: number; type: string; body: Buffer }> {
  const { status, contentType, body } = await rawRequest(url);
  return { status, type: contentType, body };
}

/**
 * Walks a parsed JSON value to any depth and adds matching strings to the set passed in, which it
 * also returns. Repeated addresses collapse, and object keys are not looked at.
 */
function collectUrls(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string' && value.startsWith(server.url)) {
    into.add(value);
  } else if (Array.isArray(value)) {
    value.forEach((item) => collectUrls(item, into));
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((item) => collectUrls(item, into));
  }
  return into;
}

describe('png encoder', () => {
  it('computes the standard CRC-32', () => {
    // 0xcbf43926 is the well-known check value of CRC-32 for these nine digits.
    expect(crc32(Buffer.from('123456789', 'ascii'))).toBe(0xcbf43926);
    expect(crc32(Buffer.alloc(0))).toBe(0);
  });

  it('writes every pixel where a decoder finds it', () => {
    // Each channel follows a different formula, so swapped axes or swapped channels would change
    // the bytes expected below.
    const { width, height, pixels } = decodePng(
      encodePng(3, 2, (x, y) => [x * 10, y * 20, 255 - x]),
    );
    expect([width, height]).toEqual([3, 2]);
    // Each row starts with its filter byte.
    expect([...pixels.subarray(0, 10)]).toEqual([0, 0, 0, 255, 10, 0, 254, 20, 0, 253]);
    // In row 1 the green value is 1 * 20 = 20 for each pixel, while red and blue repeat row 0.
    expect([...pixels.subarray(10, 20)]).toEqual([0, 0, 20, 255, 10, 20, 254, 20, 20, 253]);
  });
});

describe('pictures', () => {
  it('serves every picture address the game answers hand out', async () => {
    const player = await server.userToken(emails.player);
    const guest = await server.guestToken();
    // The list holds promises, so these requests are already under way when the posts below run;
    // their answers are awaited together later.
    const answers = [
      ...[
        'user/profile',
        'user/avatars',
        'wallet',
        'wallet/history?ccy=velm&page=1&limit=50',
        'wallet/history?ccy=usdt&page=1&limit=50',
        'wallet/withdrawal/ccy',
        'exchange/onchain',
        'exchange/onchain/1?amount=1',
        'boost/bag?page=1&limit=50',
        'monster/bag?page=1&limit=100&is_active=1',
        'slots',
        'monster/market?page=1&limit=100',
        'monster/bag/13/evolutions?page=1&limit=100',
        'events?page=1&limit=10',
        ...[1, 2, 3, 4].flatMap((id) => [
          `events/${id}/teams`,
          `events/${id}/slots`,
          `events/${id}/market`,
        ]),
      ].map((path) => server.call(path, { token: player })),
      server.call('wallet/history?ccy=dax&page=1&limit=50', { token: guest }),
    ];
    // The battle start is awaited before the stop is sent, so the stop has a battle to end and its
    // answer can be searched for addresses too.
    await server.post('monster/battle/1001', undefined, player);
    await server.post('boost/bag/1', { slot_id: 1001 }, player);
    answers.push(
      server.post('monster/battle/stop', { click_amount: '1000', steps_amount: '0' }, player),
    );

    const urls = new Set<string>();
    for (const answer of await Promise.all(answers)) {
      // An error answer would bring no addresses and quietly shrink the set, so the status is
      // checked first.
      expect(answer.status).toBe(200);
      collectUrls(answer.json, urls);
    }
    // Without this lower bound the loop below would pass on an empty set.
    expect(urls.size).toBeGreaterThan(60);
    for (const url of urls) {
      const picture = await fetchPicture(url);
      // The url sits on both sides so that a failure names the picture concerned.
      expect({ url, status: picture.status }).toEqual({ url, status: 200 });
      if (url.endsWith('.svg')) {
        expect(picture.type).toBe('image/svg+xml');
        expect(picture.body.toString('utf8')).toMatch(
          /^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/,
        );
      } else {
        expect(picture.type).toBe('image/png');
        decodePng(picture.body);
      }
    }
  });

  it('draws every monster and every kind of picture differently', async () => {
    // Three pictures of one monster and one of another: the set below reaches 4 only if both the
    // monster and the kind change the bytes.
    const files = ['emberkit-default', 'emberkit-damage', 'emberkit-death', 'ripplet-default'];
    const bodies = await Promise.all(
      files.map(
        async (file) => (await fetchPicture(`${server.url}/static/monsters/${file}.png`)).body,
      ),
    );
    expect(new Set(bodies.map((body) => body.toString('base64'))).size).toBe(files.length);
  });

  it.each([
    'mobile/event/dark/christmasBackground.png',
    'mobile/event/dark/christmas.png',
    'mobile/event/dark/christmasBackground3.png',
    'mobile/event/dark/christmasBackground4.png',
    'mobile/event/dark/decoratingFrenzyBackground.png',
    'mobile/event/dark/decoratingFrenzy.png',
    'mobile/event/dark/aboutChristmas.png',
    'mobile/event/dark/aboutDecoratingFrenzy.png',
    'common/tokens/velmora_lock.png',
  ])('stands in for the content host: %s', async (path) => {
    const picture = await fetchPicture(`${server.url}/${path}`);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    decodePng(picture.body);
  });

  // The cases include unknown names as well as near misses of served ones. In the one with %2F the
  // encoded slashes keep the dots inside a single path segment, so URL parsing does not resolve
  // them away.
  it.each([
    'static/monsters/cinderpup-death.png',
    'static/monsters/nobody-default.png',
    'static/monsters/emberkit-angry.png',
    'static/tokens/gold.png',
    'static/avatars/7.svg',
    'static/events/99.png',
    'static/transactions/refund.svg',
    'mobile/event/dark/halloween.png',
    'mobile/event/dark/..%2F..%2Fpackage.json',
    'common/tokens/dax_lock.png',
  ])('answers 404 for a picture it never hands out: %s', async (path) => {
    const picture = await fetchPicture(`${server.url}/${path}`);
    expect(picture.status).toBe(404);
    expect(picture.type).toContain('application/json');
  });
});
