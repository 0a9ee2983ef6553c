import { baseApi } from './base-api';
import { pathWith } from './path';
import {
  ApiPaths,
  type BuyMonsterArgs,
  type EvolutionMonstersArgs,
  type MarketMonster,
  type PageArgs,
  type PagedList,
} from './types';

export const monsterApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getMarketMonsterList: build.query<PagedList<MarketMonster>, PageArgs>({
      query: (args) => ({ url: ApiPaths.market, params: { ...args } }),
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
