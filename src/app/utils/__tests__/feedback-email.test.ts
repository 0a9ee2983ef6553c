/*
 * Checks the mailto link for a support message, whose body lists the app version, device id,
 * account e-mail and device facts. The link is split into its parameters while still encoded, and
 * values are decoded only afterwards, so a character that escaped encoding shows up as an extra
 * parameter or a raw separator.
 */
import type * as DeviceMock from '@/platform/__mocks__/device';

import { getTextForFeedBackEmail } from '../feedback-email';

// Jest lifts this call above the imports, so the module under test already sees the fixed address
// that PREFIX repeats.
jest.mock('@/config/links', () => ({ getSupportEmail: () => 'support@velmora.test' }));

const { deviceInfoMock } = jest.requireMock<typeof DeviceMock>('@/platform/device');

const PREFIX = 'mailto:support@velmora.test?';

/** The query's parameters, split only where the link itself puts its separators. */
const readLink = (link: string) => {
  // The slice below cuts by length alone, so the prefix has to be confirmed first.
  expect(link.startsWith(PREFIX)).toBe(true);
  // An encoded ampersand is %26 and stays inside its value; a raw one would add a third entry to
  // names.
  const parameters = link.slice(PREFIX.length).split('&');
  return {
    names: parameters.map((parameter) => parameter.split('=')[0]),
    rawSubject: parameters[0]?.slice('subject='.length) ?? '',
    rawBody: parameters[1]?.slice('body='.length) ?? '',
  };
};

beforeEach(() => {
  deviceInfoMock.reset();
  deviceInfoMock.set({
    deviceId: 'device-42',
    version: '1.4.0',
    facts: { brand: 'Acme', model: 'Phone 9', systemName: 'Android', systemVersion: '14' },
  });
});

describe('getTextForFeedBackEmail', () => {
  it.each([
    ['a signed-in player', 'player@velmora.test', 'Account email: player@velmora.test\r\n'],
    ['a guest', '', 'Account email: \r\n'],
  ])('describes the app and the device for %s', async (_name, email, accountLine) => {
    const { names, rawSubject, rawBody } = readLink(await getTextForFeedBackEmail(email));
    expect(names).toEqual(['subject', 'body']);
    expect(rawSubject).toBe('Support%20request');
    expect(decodeURIComponent(rawSubject)).toBe('Support request');
    expect(decodeURIComponent(rawBody)).toBe(
      '\r\n\r\n\r\n\r\n' +
        'App version: 1.4.0\r\n' +
        'DeviceID: device-42\r\n' +
        accountLine +
        'Acme Phone 9, Android: 14',
    );
    // Checked on the raw text because decoding leaves a bare line break unchanged and would hide
    // it.
    expect(rawBody.startsWith('%0D%0A%0D%0A%0D%0A%0D%0A')).toBe(true);
  });

  it('keeps whatever the player typed inside the body', async () => {
    // Holds a line break and each of & ? = #, which would end the body or start a new parameter if
    // left raw.
    const typed = 'me@x.test\r\nBcc: all@x.test&cc=spy@x.test?subject=Hi#top';
    const { names, rawBody } = readLink(await getTextForFeedBackEmail(typed));
    expect(names).toEqual(['subject', 'body']);
    expect(rawBody).not.toMatch(/[\r\n&?#=]/);
    expect(decodeURIComponent(rawBody)).toContain(`Account email: ${typed}\r\n`);
  });

  it('writes every character outside the unreserved set as %XX', async () => {
    const { rawBody } = readLink(await getTextForFeedBackEmail("o'neil(x)*!+é@x.test"));
    // encodeURIComponent alone is not enough here: it leaves ' ( ) * and ! as they are. The é
    // becomes two bytes in UTF-8, hence %C3%A9.
    expect(rawBody).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
    expect(rawBody).toContain('o%27neil%28x%29%2A%21%2B%C3%A9%40x.test');
  });

  it('still gives the link for an e-mail with a broken character', async () => {
    const { rawBody } = readLink(await getTextForFeedBackEmail('me\uD800@x.test'));
    expect(rawBody).toContain('me%EF%BF%BD%40x.test');
  });

  it('leaves device facts the platform does not know empty', async () => {
    deviceInfoMock.set({
      facts: { brand: null, model: null, systemName: null, systemVersion: null },
    });
    const { rawBody } = readLink(await getTextForFeedBackEmail(''));
    // Only the separators remain: the space between brand and model, the comma after them and the
    // colon before the system version.
    expect(decodeURIComponent(rawBody).endsWith('Account email: \r\n , : ')).toBe(true);
  });
});
