/*
 * Adds the wallet calls to the shared `baseApi`: balances, history, withdrawals and exchanges.
 * Reads are queries whose answers pass through the decoders in `walletAnswers`, while calls that
 * act are mutations with results typed `unknown`. An exchange uses one path for two steps: a query
 * with the amount as a parameter previews a pair, and a POST with the amount in its body requests
 * the exchange. Both take `ExchangeArgs`, so the previewed values can be passed on unchanged.
 */
import { baseApi } from './base-api';
import {
  answerOf,
  decimal,
  flag,
  id,
  listOf,
  recordOf,
  recordWith,
  text,
  textOrNumber,
} from './decode';
import { ccy, pagedListOf, pictures, tokenAmount } from './decode-records';
import { pathWith } from './path';
import {
  ApiPaths,
  type Balance,
  type ExchangeArgs,
  type ExchangePair,
  type ExchangePreviewResult,
  type ExchangeSide,
  type PagedList,
  type Transaction,
  type TransactionsArgs,
  type WithdrawalConfigItem,
  type WithdrawArgs,
} from './types';

/**
 * No field is required, unlike in `transaction`: a balance has no id of its own, so a row that
 * lacks some fields stays in the list with those absent.
 */
const balance = recordWith<Balance>({
  ccy,
  available_amount: decimal,
  frozen_amount: decimal,
  available_input: flag,
  address: text,
});

const transaction = recordWith<Transaction, 'id'>(
  {
    id,
    name: text,
    icon: recordWith({ svg: text }),
    created_at: text,
    amount: decimal,
    ccy: recordWith({ type: text, name: text }),
  },
  ['id'],
);

const withdrawalConfigItem = recordWith<WithdrawalConfigItem>({
  ccy: recordWith({ type: text, name: text, icons: pictures }),
  commission: tokenAmount,
  limit_per_day: decimal,
});

const tokenType = recordWith<{ type?: string }>({ type: text });

/**
 * `id` is required because the preview and the exchange request both build their path from it.
 */
const exchangePair = recordWith<ExchangePair, 'id'>(
  {
    id,
    from: tokenType,
    to: tokenType,
    rate: recordWith({ current: decimal, min: decimal, max: decimal }),
    slippage: textOrNumber,
    commission: tokenAmount,
  },
  ['id'],
);

const exchangeSide = recordWith<ExchangeSide>({
  amount: decimal,
  ccy: recordWith({ type: text, name: text, icons: pictures }),
});

const exchangePreviewResult = recordOf<ExchangePreviewResult>({
  from: exchangeSide,
  to: exchangeSide,
  commission: tokenAmount,
});

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const walletAnswers = {
  getWallet: listOf(balance),
  getTransactions: pagedListOf(transaction),
  getWithdrawalConfig: listOf(withdrawalConfigItem),
  getAvailableExchangePairs: listOf(exchangePair),
  getExchangePreviewResult: exchangePreviewResult,
};

export const walletApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getWallet: build.query<Balance[], void>({
      query: () => ({ url: ApiPaths.wallet }),
      ...answerOf(walletAnswers.getWallet),
    }),
    getTransactions: build.query<PagedList<Transaction>, TransactionsArgs>({
      // The spread sends every field of the arguments, so a field added to `TransactionsArgs` also
      // reaches the server.
      query: (args) => ({ url: ApiPaths.transactions, params: { ...args } }),
      ...answerOf(walletAnswers.getTransactions),
    }),
    getWithdrawalConfig: build.query<WithdrawalConfigItem[], void>({
      query: () => ({ url: ApiPaths.withdrawalConfig }),
      ...answerOf(walletAnswers.getWithdrawalConfig),
    }),
    // Sending a code is an act, not a read: a mutation reaches the server on every call, never
    // answered from the cache nor folded into a request already on its way.
    sendEmailCodeConfirmWithdrawal: build.mutation<unknown, void>({
      query: () => ({ url: ApiPaths.withdrawalCode }),
    }),
    withdrawTokens: build.mutation<unknown, WithdrawArgs>({
      // Address and code lose their outer blanks, while `amount` stays the string it was given, so
      // no digit is lost in a number conversion. The local `ccy` is a plain string and hides the
      // imported decoder.
      query: ({ ccy, address, amount, code }) => ({
        url: ApiPaths.withdrawal,
        method: 'POST',
        body: { ccy, address: address.trim(), amount, code: code.trim() },
      }),
    }),
    getAvailableExchangePairs: build.query<ExchangePair[], void>({
      query: () => ({ url: ApiPaths.exchange }),
      ...answerOf(walletAnswers.getAvailableExchangePairs),
    }),
    getExchangePreviewResult: build.query<ExchangePreviewResult, ExchangeArgs>({
      query: ({ exchangePairId, amount }) => ({
        url: pathWith(ApiPaths.exchange, exchangePairId),
        params: { amount },
      }),
      ...answerOf(walletAnswers.getExchangePreviewResult),
    }),
    sendExchangeRequest: build.mutation<unknown, ExchangeArgs>({
      // Shares its path with the preview, so the POST method is what makes this a request to
      // exchange.
      query: ({ exchangePairId, amount }) => ({
        url: pathWith(ApiPaths.exchange, exchangePairId),
        method: 'POST',
        body: { amount },
      }),
    }),
  }),
});

export const {
  useGetWalletQuery,
  useLazyGetWalletQuery,
  useGetTransactionsQuery,
  useLazyGetTransactionsQuery,
  useGetWithdrawalConfigQuery,
  useSendEmailCodeConfirmWithdrawalMutation,
  useWithdrawTokensMutation,
  useGetAvailableExchangePairsQuery,
  useGetExchangePreviewResultQuery,
  useLazyGetExchangePreviewResultQuery,
  useSendExchangeRequestMutation,
} = walletApi;
