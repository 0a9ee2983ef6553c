import type { Balance, ExchangePair } from '@/api/types';
import { Constants } from '@/constants/constants';
import { translate, type TranslationKey } from '@/localization/translate';
import { ownEntry } from '@/utils/own-entry';

const { USDT, VELMORA, KESTA } = Constants.TOKEN_PREFIX;

export interface ExchangeMenuEntry {
  key: 'main' | 'kesta' | 'regular';
  title: string;
  description: string;
  /** The token whose balance lends its picture; the regular exchange has its own drawing. */
  pictureOf?: string;
  /** Where the form starts; none starts it at usdt to the main token. */
  params?: { ccyType1: string; ccyType2: string };
}

// A pair the server lists under an empty or zero id cannot be asked for.
const hasUsableId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/** Whether the first listed pair from `from` to `to` can be used. */
export const hasPair = (pairs: readonly ExchangePair[], from: string, to: string): boolean => {
  const pair = pairs.find((entry) => entry.from?.type === from && entry.to?.type === to);
  return pair !== undefined && hasUsableId(pair.id);
};

/** The token's name as its balance gives it, upper-cased; absent without a balance or name. */
export const ccyNameFromBalances = (
  balances: Readonly<Record<string, Balance>>,
  code: string,
): string | undefined => ownEntry(balances, code)?.ccy?.name?.toUpperCase();

const titled = (
  balances: Readonly<Record<string, Balance>>,
  to: string,
  description: TranslationKey,
) => ({
  title: translate('Wallet.exchangeCcy1toCcy2', {
    ccy1: ccyNameFromBalances(balances, USDT) ?? '',
    ccy2: ccyNameFromBalances(balances, to) ?? '',
  }),
  description: translate(description),
});

/** The menu's entries, in their fixed order, each only when the stored pairs allow it. */
export const exchangeMenuEntries = (
  pairs: readonly ExchangePair[] | undefined,
  balances: Readonly<Record<string, Balance>>,
): ExchangeMenuEntry[] => {
  const list = pairs ?? [];
  const entries: ExchangeMenuEntry[] = [];
  if (hasPair(list, USDT, VELMORA)) {
    entries.push({
      key: 'main',
      ...titled(balances, VELMORA, 'Wallet.forContractsAndEvolutions'),
      pictureOf: VELMORA,
      params: { ccyType1: USDT, ccyType2: VELMORA },
    });
  }
  if (hasPair(list, USDT, KESTA)) {
    entries.push({
      key: 'kesta',
      ...titled(balances, KESTA, 'Wallet.forContractsAndBoosters'),
      pictureOf: KESTA,
      params: { ccyType1: USDT, ccyType2: KESTA },
    });
  }
  if (list.length > 0) {
    entries.push({
      key: 'regular',
      title: translate('Wallet.regularExchange'),
      description: translate('Wallet.selectingPairForExchangeInAnyDirection'),
    });
  }
  return entries;
};
