import type { Page } from '@playwright/test';
import path from 'node:path';

import { logInAs, PLAYER, startWithSettings } from './helpers/auth';
import { mockControl, mockRequests, resetMock } from './helpers/mock-control';
import { expect, test } from './helpers/test';

const shot = (page: Page, name: string, theme: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `exchange-${name}-${theme}.png`) });

const walletBalance = (page: Page) => page.getByTestId('wallet-balance');

/** The balance the wallet home shows on the tab of the token named `tab`. */
const expectBalance = async (page: Page, tab: string, shown: string) => {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByTestId('wallet-token-name')).toHaveText(tab.toUpperCase());
  await expect(walletBalance(page)).toHaveText(shown);
};

const exchangeRequests = async () =>
  (await mockRequests()).filter((request) => request.path.startsWith('exchange/onchain'));

for (const theme of ['light', 'dark'] as const) {
  test(`a player exchanges usdt for velm after its preview in the ${theme} theme`, async ({
    page,
  }) => {
    await resetMock();
    await startWithSettings(page, theme);
    await logInAs(page, PLAYER.email, PLAYER.password);

    // The balances before, on the wallet home.
    await page.getByTestId('main-header-wallet').click();
    await expectBalance(page, 'Velmora', '1,234.56');
    await expectBalance(page, 'USDT', '12,345,678.12345678');
    await expectBalance(page, 'BNB', '0.75012345');

    // The menu offers the pairs the server allows.
    await page.getByRole('button', { name: 'Exchange' }).click();
    const toMain = page.getByRole('button', { name: 'Exchange USDT for VELMORA' });
    await expect(toMain).toBeVisible();
    await expect(page.getByRole('button', { name: 'Exchange USDT for KESTA' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Regular exchange' })).toBeVisible();
    await shot(page, 'menu', theme);
    await toMain.click();

    // The form starts at usdt to velm; a comma is taken as the decimal point and velm priced at 100.
    const give = page.getByTestId('exchange-give-amount');
    const receive = page.getByTestId('exchange-receive-amount');
    await expect(page.getByTestId('exchange-give-available')).toHaveText(
      '12,345,678.12345678 USDT',
    );
    await give.fill('2,5');
    await expect(give).toHaveValue('2.5');
    await expect(receive).toHaveValue('250');
    await expect(
      page.getByText(
        'Slippage up to 1%. You will receive from 247.5 to 252.5 VELMORA on your balance.',
      ),
    ).toBeVisible();
    await shot(page, 'form', theme);

    // A slow preview: the sheet waits for it, and Confirm with it.
    await mockControl().addFault({
      method: 'GET',
      path: 'exchange/onchain/1',
      delayMs: 1500,
    });
    await page.getByTestId('exchange-continue').click();
    await expect(page.getByText('Confirm the exchange')).toBeVisible();
    await expect(page.getByTestId('exchange-preview-loader')).toBeVisible();
    const confirm = page.getByTestId('confirm-sheet-action');
    await expect(confirm).toBeDisabled();
    await expect(page.getByTestId('exchange-preview-give-amount')).toHaveText('2.5 USDT');
    await expect(page.getByTestId('exchange-preview-receive-amount')).toHaveText('250 Velmora');
    await expect(confirm).toBeEnabled();
    await shot(page, 'preview', theme);

    await confirm.click();
    await expect(page.getByText('Transaction successful')).toBeVisible();
    await expect(page.getByTestId('wallet-history')).toBeVisible();

    // The server was asked for exactly what the preview showed, and the exchange went out once.
    const asked = await exchangeRequests();
    expect(asked.map((request) => [request.method, request.path])).toEqual([
      ['GET', 'exchange/onchain'],
      ['GET', 'exchange/onchain/1'],
      ['POST', 'exchange/onchain/1'],
    ]);
    expect(asked[1]?.query).toEqual({ amount: '2.5' });
    expect(asked[2]?.body).toEqual({ amount: '2.5' });

    // Back home: usdt gave 2.5, velm took 250, and the fee came out of bnb.
    await expectBalance(page, 'Velmora', '1,484.56');
    await shot(page, 'after', theme);
    await expectBalance(page, 'USDT', '12,345,675.62345678');
    await expectBalance(page, 'BNB', '0.74982345');
  });
}
