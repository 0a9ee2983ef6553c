import { ConfirmEmailByCodeScreen } from '@/core/ConfirmEmailByCodeScreen';
import { ExchangePreviewScreen } from '@/screens/wallet/ExchangePreviewScreen';
import { ExchangeScreen } from '@/screens/wallet/ExchangeScreen';
import { WithdrawScreen } from '@/screens/wallet/WithdrawScreen';

import { PendingScreen } from '../PendingScreen';
import type { StackRoutes } from '../route-list';
import type { WalletStackParamList } from '../types';
import { withHeader } from './options';

/** The wallet stack, opened from the main header's wallet button. */
export const walletRoutes: StackRoutes<WalletStackParamList> = {
  Wallet: {
    component: PendingScreen,
    options: (header) => header({ background: 'WALLET_HEADER_GRADIENT_START', isBlack: true }),
  },
  Withdraw: { component: WithdrawScreen, options: withHeader },
  ExchangePreview: { component: ExchangePreviewScreen, options: withHeader },
  Exchange: { component: ExchangeScreen, options: withHeader },
  ConfirmEmailByCode: { component: ConfirmEmailByCodeScreen, options: withHeader },
};
