import type { StyleProp, ViewStyle } from 'react-native';

import type { TokenAmount } from '@/api/types';
import { CommissionCard } from '@/components/CommissionCard';
import { PriceCard } from '@/components/PriceCard';
import { VLMErrorWithBackgroundItem } from '@/components/VLMErrorWithBackgroundItem';
import { useAppSelector } from '@/core/store/hooks';
import { selectBalancesObject } from '@/core/store/slices/wallet-slice';
import { translate } from '@/localization/translate';
import {
  checkEnoughMoney,
  type FundsCheck,
  lackingTokensText,
  notEnoughTokensLine,
} from '@/screens/game/shared/funds-check';
import type { ThemeName } from '@/theme/theme-name';
import { isZeroAmount } from '@/utils/amount/decimal';

/**
 * The costs of a purchase against the wallet's balances, worked out at every drawing, so a wallet
 * answer while a sheet is open updates it at once.
 */
export const usePurchaseFunds = (
  prices: readonly TokenAmount[],
  commission: TokenAmount | undefined,
): FundsCheck => {
  const balances = useAppSelector(selectBalancesObject);
  return checkEnoughMoney([...prices, commission], balances);
};

export interface PurchaseCostsProps {
  theme: ThemeName;
  prices: readonly TokenAmount[];
  commission?: TokenAmount;
  /** The price cards' label; translated by the caller. */
  priceLabel: string;
  funds: FundsCheck;
  cardStyle?: StyleProp<ViewStyle>;
  notEnoughStyle?: StyleProp<ViewStyle>;
}

/**
 * A purchase sheet's costs: a card per price, the fee unless it is zero, each marked where its
 * token falls short, and the line naming every short token.
 */
export const PurchaseCosts = ({
  theme,
  prices,
  commission,
  priceLabel,
  funds,
  cardStyle,
  notEnoughStyle,
}: PurchaseCostsProps) => {
  const isLacking = (code: string | undefined) => funds.lackingCodes.includes(code ?? '');
  return (
    <>
      {prices.map((price, index) => (
        <PriceCard
          key={`price-${index}`}
          theme={theme}
          label={priceLabel}
          amount={price.amount}
          ccyName={price.ccy?.name}
          ccyType={price.ccy?.type}
          ccyImage={price.ccy?.icons?.png}
          isNotEnough={isLacking(price.ccy?.type)}
          containerStyle={cardStyle}
        />
      ))}
      {commission && !isZeroAmount(commission.amount) ? (
        <CommissionCard
          theme={theme}
          label={translate('Workshop.commissionUpTo')}
          amount={commission.amount}
          ccyType={commission.ccy?.type}
          ccyImage={commission.ccy?.icons?.png}
          isNotEnough={isLacking(commission.ccy?.type)}
          containerStyle={cardStyle}
        />
      ) : null}
      {funds.isNotEnough ? (
        <VLMErrorWithBackgroundItem
          theme={theme}
          errorText={notEnoughTokensLine(lackingTokensText(funds.lackingNames))}
          containerStyle={notEnoughStyle}
        />
      ) : null}
    </>
  );
};
