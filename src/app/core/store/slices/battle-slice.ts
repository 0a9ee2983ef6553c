import { createSlice, type PayloadAction, prepareAutoBatched } from '@reduxjs/toolkit';

import { battleApi } from '@/api/battle-api';
import type { BagBooster, BattlePrize, BattleStateResponse, Decimal } from '@/api/types';

import { logoutAuthStore } from './authorization-actions';

export interface BattleState {
  /** The running battle the totals belong to. */
  id?: number | string;
  clickAmount?: string;
  stepAmount?: string;
  activeBoosts?: BagBooster[];
  currentHealth?: Decimal;
  clickDamage?: Decimal;
  minHealth?: Decimal;
  maxHealthCurrentDay?: Decimal;
  prizes?: BattlePrize[];
}

const initialState: BattleState = {};

const takeFigures = (state: BattleState, answer: BattleStateResponse) => {
  state.activeBoosts = answer.boosts;
  state.currentHealth = answer.current_health;
  state.clickDamage = answer.click_damage;
  state.minHealth = answer.min_health;
  state.maxHealthCurrentDay = answer.max_health_current_day;
};

const isHeldBattle = (state: BattleState, id: BattleStateResponse['id']) =>
  id !== undefined && state.id !== undefined && String(id) === String(state.id);

/** Totals of another battle must never be sent as this one's: a new battle counts from zero. */
const takeBattle = (state: BattleState, answer: BattleStateResponse) => {
  if (isHeldBattle(state, answer.id)) {
    return;
  }
  state.id = answer.id;
  state.clickAmount = '0';
  state.stepAmount = '0';
};

const battleSlice = createSlice({
  name: 'battle',
  initialState,
  reducers: {
    // Stored on every tap and step, read by no screen while the battle runs: the store tells its
    // readers on its next frame instead of in the middle of the tap.
    changeClickAmount: {
      reducer(state, action: PayloadAction<string>) {
        state.clickAmount = action.payload;
      },
      prepare: prepareAutoBatched<string>(),
    },
    changeStepAmount: {
      reducer(state, action: PayloadAction<string>) {
        state.stepAmount = action.payload;
      },
      prepare: prepareAutoBatched<string>(),
    },
  },
  extraReducers: (builder) => {
    builder
      // Battle totals belong to the account that fought; never carry them to the next sign-in.
      .addCase(logoutAuthStore, () => initialState)
      .addMatcher(battleApi.endpoints.startBattle.matchFulfilled, (state, action) => {
        // A start answered with the battle already held resumes it: the taps and steps made
        // before leaving it are still to be sent.
        takeBattle(state, action.payload);
        takeFigures(state, action.payload);
      })
      .addMatcher(battleApi.endpoints.getCurrentBattle.matchFulfilled, (state, action) => {
        const answer = action.payload;
        // No running battle.
        if (answer.id === undefined) {
          return;
        }
        takeBattle(state, answer);
        takeFigures(state, answer);
      })
      .addMatcher(battleApi.endpoints.stopBattle.matchPending, (state) => {
        delete state.prizes;
      })
      .addMatcher(battleApi.endpoints.stopBattle.matchFulfilled, (state, action) => {
        const { prizes } = action.payload.params;
        if (prizes.length > 0) {
          state.prizes = prizes;
        }
      });
  },
});

export const battleReducer = battleSlice.reducer;
export const { changeClickAmount, changeStepAmount } = battleSlice.actions;

interface WithBattle {
  battle: BattleState;
}

export const selectClickAmount = (state: WithBattle) => state.battle.clickAmount;
export const selectStepAmount = (state: WithBattle) => state.battle.stepAmount;
export const selectBoosts = (state: WithBattle) => state.battle.activeBoosts;
export const selectCurrentHealth = (state: WithBattle) => state.battle.currentHealth;
export const selectClickDamage = (state: WithBattle) => state.battle.clickDamage;
export const selectMinHealth = (state: WithBattle) => state.battle.minHealth;
export const selectMaxHealthCurrentDay = (state: WithBattle) => state.battle.maxHealthCurrentDay;
export const selectPrizes = (state: WithBattle) => state.battle.prizes;
