import { baseApi } from './base-api';
import { answerOf, decimal, id, oneOf, recordWith, text } from './decode';
import { pagedListOf, tokenAmount } from './decode-records';
import { pathWith } from './path';
import {
  ApiPaths,
  type BoostType,
  BoostTypes,
  type BuyBoostArgs,
  type MarketBoost,
  type PageArgs,
  type PagedList,
} from './types';

const marketBoost = recordWith<MarketBoost, 'id'>(
  {
    id,
    price: tokenAmount,
    commission: tokenAmount,
    boost: recordWith<NonNullable<MarketBoost['boost']>>({
      type: oneOf(BoostTypes),
      name: text,
      description: text,
      image_url: text,
      extra_damage: decimal,
    }),
  },
  ['id'],
);

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const workshopAnswers = {
  getMarketBoosts: pagedListOf(marketBoost),
};

// The type goes after the caller's paging, so a caller can never ask another kind by mistake.
const marketQuery = (type: BoostType) => (args: PageArgs) => ({
  url: ApiPaths.boostMarket,
  params: { page: args.page, limit: args.limit, type },
});

// Answers stay with the workshop screen: nothing of this group enters the shared state.
export const workshopApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getMarketClickBoosts: build.query<PagedList<MarketBoost>, PageArgs>({
      query: marketQuery('click'),
      ...answerOf(workshopAnswers.getMarketBoosts),
    }),
    getMarketAutoBoosts: build.query<PagedList<MarketBoost>, PageArgs>({
      query: marketQuery('auto'),
      ...answerOf(workshopAnswers.getMarketBoosts),
    }),
    getMarketStepsBoosts: build.query<PagedList<MarketBoost>, PageArgs>({
      query: marketQuery('steps'),
      ...answerOf(workshopAnswers.getMarketBoosts),
    }),
    buyBoost: build.mutation<unknown, BuyBoostArgs>({
      query: ({ boostId, count }) => ({
        url: pathWith(ApiPaths.boostMarket, boostId),
        method: 'POST',
        body: { count },
      }),
    }),
  }),
});

export const {
  useLazyGetMarketClickBoostsQuery,
  useLazyGetMarketAutoBoostsQuery,
  useLazyGetMarketStepsBoostsQuery,
  useBuyBoostMutation,
} = workshopApi;
