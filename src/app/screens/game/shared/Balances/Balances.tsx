import { View } from 'react-native';

import type { Balance } from '@/api/types';
import { Constants } from '@/constants/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectBalancesObject } from '@/core/store/slices/wallet-slice';
import { type PlayerFacts, usePlayerFacts } from '@/screens/game/shared/player-facts';
import type { ThemeName } from '@/theme/theme-name';
import { readAmount, toPlainAmount } from '@/utils/amount/decimal';
import { ownEntry } from '@/utils/own-entry';

import { BalanceItem } from './BalanceItem';
import { styles } from './styles';

export interface BalancesProps {
  isBuyRealMonster: boolean;
  theme: ThemeName;
}

const { TOKEN_PREFIX } = Constants;

/**
 * Which token and amount the pill shows: dax for a guest-like player, the main token's available
 * amount once a real contract is bought, its frozen trial rewards before that. Missing figures
 * read as 0.
 */
export const pillBalanceOf = (
  balances: Record<string, Balance>,
  { isGuestLike }: Pick<PlayerFacts, 'isGuestLike'>,
  isBuyRealMonster: boolean,
): { ccy: string; name: string; amount: string; logo: string } => {
  const ccy = isGuestLike ? TOKEN_PREFIX.DAX : TOKEN_PREFIX.VELMORA;
  const balance = ownEntry(balances, ccy);
  const amount =
    !isGuestLike && !isBuyRealMonster ? balance?.frozen_amount : balance?.available_amount;
  return {
    ccy,
    name: (balance?.ccy?.name || ccy).toUpperCase(),
    amount: toPlainAmount(readAmount(amount)),
    logo: balance?.ccy?.image ?? '',
  };
};

/** The token pill at the top of the game's slot screens. */
export const Balances = ({ isBuyRealMonster, theme }: BalancesProps) => {
  const balances = useAppSelector(selectBalancesObject);
  const facts = usePlayerFacts();
  const { ccy, name, amount, logo } = pillBalanceOf(balances, facts, isBuyRealMonster);
  return (
    <View testID="balance-pill-row" style={styles.centre}>
      <BalanceItem
        balance={amount}
        ccy={ccy}
        ccyName={name}
        ccyLogoUri={logo}
        isBuyRealMonster={isBuyRealMonster}
        theme={theme}
      />
    </View>
  );
};
