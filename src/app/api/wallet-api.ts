import { baseApi } from './base-api';
import { pathWith } from './path';
import {
  ApiPaths,
  type Balance,
  type ExchangeArgs,
  type ExchangePair,
  type ExchangePreviewResult,
  type PagedList,
  type Transaction,
  type TransactionsArgs,
  type WithdrawalConfigItem,
  type WithdrawArgs,
} from './types';

export const walletApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getWallet: build.query<Balance[], string>({
      query: () => ({ url: ApiPaths.wallet }),
    }),
    getTransactions: build.query<PagedList<Transaction>, TransactionsArgs>({
      query: (args) => ({ url: ApiPaths.transactions, params: { ...args } }),
    }),
    getWithdrawalConfig: build.query<WithdrawalConfigItem[], string>({
      query: () => ({ url: ApiPaths.withdrawalConfig }),
    }),
    // Sending a code is an act, not a read: a mutation reaches the server on every call, never
    // answered from the cache nor folded into a request already on its way.
    sendEmailCodeConfirmWithdrawal: build.mutation<unknown, string | void>({
      query: () => ({ url: ApiPaths.withdrawalCode }),
    }),
    withdrawTokens: build.mutation<unknown, WithdrawArgs>({
      query: ({ ccy, address, amount, code }) => ({
        url: ApiPaths.withdrawal,
        method: 'POST',
        body: { ccy, address: address.trim(), amount, code: code.trim() },
      }),
    }),
    getAvailableExchangePairs: build.query<ExchangePair[], string>({
      query: () => ({ url: ApiPaths.exchange }),
    }),
    getExchangePreviewResult: build.query<ExchangePreviewResult, ExchangeArgs>({
      query: ({ exchangePairId, amount }) => ({
        url: pathWith(ApiPaths.exchange, exchangePairId),
        params: { amount },
      }),
    }),
    sendExchangeRequest: build.mutation<unknown, ExchangeArgs>({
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
