/*
 * Checks that the locked picture's address is built from the content host setting despite blanks
 * or trailing slashes, and is absent when the host is empty or unset.
 */
import type * as Content from '../content';

const loadWith = (cdn: string | undefined) => {
  if (cdn === undefined) {
    delete process.env.EXPO_PUBLIC_CDN_DOMAIN;
  } else {
    process.env.EXPO_PUBLIC_CDN_DOMAIN = cdn;
  }
  let content: typeof Content | undefined;
  // content.ts gets the host through environment.ts, which captures it at load, so both need a
  // fresh copy after the variable is set.
  jest.isolateModules(() => {
    content = jest.requireActual<typeof Content>('../content');
  });
  return content!;
};

const saved = process.env.EXPO_PUBLIC_CDN_DOMAIN;
afterAll(() => {
  process.env.EXPO_PUBLIC_CDN_DOMAIN = saved;
});

describe('content host addresses', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://cdn.velmora.test', 'https://cdn.velmora.test/common/tokens/velmora_lock.png'],
    ['https://cdn.velmora.test/', 'https://cdn.velmora.test/common/tokens/velmora_lock.png'],
    [' https://cdn.velmora.test// ', 'https://cdn.velmora.test/common/tokens/velmora_lock.png'],
    ['', undefined],
    [undefined, undefined],
  ])('a host of %p gives the locked picture %p', (cdn, address) => {
    expect(loadWith(cdn).lockedTokenPictureUrl()).toBe(address);
  });
});
