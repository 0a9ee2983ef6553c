import { baseApi } from './base-api';
import { answerOf, decimal, id, listOf, numericId, recordOf } from './decode';
import { bagBooster, battlePrize } from './decode-records';
import { pathWith } from './path';
import {
  ApiPaths,
  type BattlePrize,
  type BattleStateResponse,
  type BattleTotals,
  type StopBattleResponse,
} from './types';

const battleState = recordOf<BattleStateResponse>({
  id,
  slot_id: numericId,
  boosts: listOf(bagBooster),
  current_health: decimal,
  min_health: decimal,
  max_health_current_day: decimal,
  click_damage: decimal,
});

const stopBattleAnswer = recordOf<StopBattleResponse>({
  params: recordOf<{ prizes: BattlePrize[] }>({ prizes: listOf(battlePrize) }),
});

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const battleAnswers = {
  startBattle: battleState,
  stopBattle: stopBattleAnswer,
  getCurrentBattle: battleState,
};

export const battleApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    startBattle: build.mutation<BattleStateResponse, number>({
      query: (slotId) => ({ url: pathWith(ApiPaths.battle, slotId), method: 'POST' }),
      ...answerOf(battleAnswers.startBattle),
    }),
    updateBattle: build.mutation<unknown, BattleTotals>({
      query: (totals) => ({ url: ApiPaths.battleUpdate, method: 'POST', body: totals }),
    }),
    stopBattle: build.mutation<StopBattleResponse, BattleTotals>({
      query: (totals) => ({ url: ApiPaths.battleStop, method: 'POST', body: totals }),
      ...answerOf(battleAnswers.stopBattle),
    }),
    getCurrentBattle: build.query<BattleStateResponse, void>({
      query: () => ({ url: ApiPaths.battle }),
      ...answerOf(battleAnswers.getCurrentBattle),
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
