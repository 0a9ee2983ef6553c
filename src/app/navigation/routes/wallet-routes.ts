import { lazyScreen } from '../lazy-screen';
import type { StackRoutes } from '../route-list';
import type { WalletStackParamList } from '../types';
import { withHeader } from './options';
import { ConfirmEmailByCodeScreen } from './shared-screens';

const ExchangePreviewScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.ExchangePreviewScreen),
);
const ExchangeScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.ExchangeScreen),
);
const WalletScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.WalletScreen),
);
const WithdrawScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.WithdrawScreen),
);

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
