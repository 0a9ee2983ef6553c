import { baseApi } from './base-api';
import { pathWith } from './path';
import {
  ApiPaths,
  type BattleStateResponse,
  type BattleTotals,
  type StopBattleResponse,
} from './types';

export const battleApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    startBattle: build.mutation<BattleStateResponse, number>({
      query: (slotId) => ({ url: pathWith(ApiPaths.battle, slotId), method: 'POST' }),
    }),
    updateBattle: build.mutation<unknown, BattleTotals>({
      query: (totals) => ({ url: ApiPaths.battleUpdate, method: 'POST', body: totals }),
    }),
    stopBattle: build.mutation<StopBattleResponse, BattleTotals>({
      query: (totals) => ({ url: ApiPaths.battleStop, method: 'POST', body: totals }),
    }),
    getCurrentBattle: build.query<BattleStateResponse, string>({
      query: () => ({ url: ApiPaths.battle }),
    }),
  }),
});

export const {
  useStartBattleMutation,
  useUpdateBattleMutation,
  useStopBattleMutation,
  useGetCurrentBattleQuery,
  useLazyGetCurrentBattleQuery,
} = battleApi;
