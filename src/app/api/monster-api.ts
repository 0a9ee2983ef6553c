import { baseApi } from './base-api';
import { answerOf } from './decode';
import { marketMonster, pagedListOf } from './decode-records';
import { pathWith } from './path';
import {
  ApiPaths,
  type BuyMonsterArgs,
  type EvolutionMonstersArgs,
  type MarketMonster,
  type PageArgs,
  type PagedList,
} from './types';

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const monsterAnswers = {
  getMarketMonsterList: pagedListOf(marketMonster),
  getEvolutionMonsters: pagedListOf(marketMonster),
};

export const monsterApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getMarketMonsterList: build.query<PagedList<MarketMonster>, PageArgs>({
      query: (args) => ({ url: ApiPaths.market, params: { ...args } }),
      ...answerOf(monsterAnswers.getMarketMonsterList),
    }),
    buyMonster: build.mutation<unknown, BuyMonsterArgs>({
      query: ({ monsterId, slotId }) => ({
        url: pathWith(ApiPaths.market, monsterId),
        method: 'POST',
        ...(slotId === undefined ? {} : { body: { slot_id: slotId } }),
      }),
    }),
    getEvolutionMonsters: build.query<PagedList<MarketMonster>, EvolutionMonstersArgs>({
      query: ({ monsterId, slot_id, page, limit }) => ({
        url: `${pathWith(ApiPaths.slotList, monsterId)}/evolutions`,
        params: { slot_id, page, limit },
      }),
      ...answerOf(monsterAnswers.getEvolutionMonsters),
    }),
  }),
});

export const {
  useGetMarketMonsterListQuery,
  useLazyGetMarketMonsterListQuery,
  useBuyMonsterMutation,
  useGetEvolutionMonstersQuery,
  useLazyGetEvolutionMonstersQuery,
} = monsterApi;
