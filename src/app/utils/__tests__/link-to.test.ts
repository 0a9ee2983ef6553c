/*
 * Checks that linkTo either opens an address or shows an alert that names it. The links mock plays
 * the system's two answers, whether an address can be opened and whether opening worked. Each case
 * calls linkTo, waits with settle and only then looks at the calls.
 */
import { Alert } from 'react-native';

import type * as LinksMock from '@/platform/__mocks__/links';

import { linkTo } from '../link-to';

const { links, linksMock } = jest.requireMock<typeof LinksMock>('@/platform/links');

// linkTo answers nothing; its work is done once the system's answers have come back.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let alert: jest.SpyInstance;

beforeEach(() => {
  linksMock.reset();
  // The stub records the alert's arguments and shows nothing; it is put back after each case.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('linkTo', () => {
  it('opens an address some app can take', async () => {
    linkTo('https://velmora.test/news');
    await settle();
    expect(links.open).toHaveBeenCalledWith('https://velmora.test/news');
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the player when no app takes the address, and opens nothing', async () => {
    linksMock.setOpenable((url) => !url.startsWith('tg:'));
    linkTo('tg://resolve?domain=velmora');
    await settle();
    expect(links.open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      '',
      "Don't know how to open URI: tg://resolve?domain=velmora",
    );
  });

  it('tells the player when the system fails to open an address it accepted', async () => {
    // Only the next open answers false, after the address was accepted, so this covers a failure
    // in the second step.
    jest.mocked(links.open).mockResolvedValueOnce(false);
    linkTo('market://details?id=com.velmora.app');
    await settle();
    expect(alert).toHaveBeenCalledWith(
      '',
      "Don't know how to open URI: market://details?id=com.velmora.app",
    );
  });

  it.each([
    ['an empty address', ''],
    ['an address of blanks', '  '],
  ])('tells the player about %s and asks the system nothing', async (_case, url) => {
    linkTo(url);
    await settle();
    // The address is quoted as given: two blanks stay two blanks in the message, though they count
    // as empty.
    expect(alert).toHaveBeenCalledWith('', `Don't know how to open URI: ${url}`);
    expect(links.canOpen).not.toHaveBeenCalled();
    expect(links.open).not.toHaveBeenCalled();
  });
});
