import type { StackRoutes } from '../route-list';
import type { WalletStackParamList } from '../types';
import { offStartScreen } from './off-start';
import { withHeader } from './options';

const ConfirmEmailByCodeScreen = offStartScreen('ConfirmEmailByCodeScreen');
const ExchangePreviewScreen = offStartScreen('ExchangePreviewScreen');
const ExchangeScreen = offStartScreen('ExchangeScreen');
const WalletScreen = offStartScreen('WalletScreen');
const WithdrawScreen = offStartScreen('WithdrawScreen');

/** The wallet stack, opened from the main header's wallet button. */
export const walletRoutes: StackRoutes<WalletStackParamList> = {
  Wallet: {
    component: WalletScreen,
    options: (header) => ({
      ...header({ background: 'WALLET_HEADER_GRADIENT_START', isBlack: true }),
      // In a browser the stack lets a screen grow past the window and scrolls the page; the
      // history list must keep the window's height to scroll, and page, by itself.
      cardStyle: { flex: 1 },
    }),
  },
  Withdraw: { component: WithdrawScreen, options: withHeader },
  ExchangePreview: { component: ExchangePreviewScreen, options: withHeader },
  Exchange: { component: ExchangeScreen, options: withHeader },
  ConfirmEmailByCode: { component: ConfirmEmailByCodeScreen, options: withHeader },
};
