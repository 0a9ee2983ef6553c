import { useCallback, useSyncExternalStore } from 'react';

import { battleApi } from '@/api/battle-api';
import type { BagBooster, BattlePrize, Decimal } from '@/api/types';
import type { AppDispatch } from '@/core/store/create-store';
import { changeClickAmount, changeStepAmount } from '@/core/store/slices/battle-slice';
import { stepCounter } from '@/platform/step-counter';
import { startStepSession, type StepSession } from '@/platform/step-session';
import { requestActivityRecognition } from '@/utils/activity-recognition';

import {
  type BattleEffect,
  type BattleEvent,
  type BattleModel,
  type BattleStart,
  type BattleTotals,
  openBattle,
  reduceBattle,
} from './battle-model';

const FOLD_MS = 3000;
const STEP_UPDATE_MS = 3000;
const WATCHDOG_MS = 1000;

/**
 * How a leave ended: back to where the battle was opened from, its rewards shown, nothing, or
 * not sent because the battle is already ending on its own, whose ending shows instead.
 */
export type LeaveOutcome = 'back' | 'rewards' | 'failed' | 'ending';

export interface BattleEngine {
  getModel: () => BattleModel;
  subscribe: (listener: () => void) => () => void;
  send: (event: BattleEvent) => void;
  /** A press on the monster. */
  tap: () => void;
  /** Switches on, in this battle, a booster the server has accepted. */
  addBooster: (booster: BagBooster) => void;
  /** Stops the battle early; settles with what the player sees next. */
  leave: () => Promise<LeaveOutcome>;
  /**
   * Starts the battle's clocks and step counting and makes the opening checks; gives what
   * closes them. No request goes out once closed.
   */
  open: () => () => void;
}

export interface BattleEngineOptions {
  dispatch: AppDispatch;
  start: BattleStart;
  /** The stored base damage of one tap, read whenever the damages are worked out. */
  readBaseClickDamage: () => Decimal | undefined;
}

const bodyOf = ({ clicks, steps }: BattleTotals) => ({ click_amount: clicks, steps_amount: steps });

/**
 * Runs one visit of the battle screen: holds the battle's figures outside React so that a tap
 * costs one model step and redraws only what reads the figures it changed, keeps its timers,
 * and carries out what the model asks for.
 */
export const createBattleEngine = ({
  dispatch,
  start,
  readBaseClickDamage,
}: BattleEngineOptions): BattleEngine => {
  const opening = openBattle(start);
  let model = opening.model;
  const listeners = new Set<() => void>();
  let foldTimer: ReturnType<typeof setTimeout> | undefined;
  let stepTimer: ReturnType<typeof setTimeout> | undefined;
  let watchdog: ReturnType<typeof setInterval> | undefined;
  let session: StepSession | undefined;
  let isOpen = false;
  let isChecked = false;
  let pending: BattleEffect[] = [...opening.effects];
  let settleLeave: ((outcome: LeaveOutcome) => void) | undefined;

  const cancelFold = () => {
    clearTimeout(foldTimer);
    foldTimer = undefined;
  };
  const cancelStepTimer = () => {
    clearTimeout(stepTimer);
    stepTimer = undefined;
  };

  // A request's record is dropped once it settled: a long battle sends hundreds.
  const sendUpdate = (totals: BattleTotals) => {
    const request = dispatch(battleApi.endpoints.updateBattle.initiate(bodyOf(totals)));
    void request.then(() => request.reset());
  };

  const sendStop = async (totals: BattleTotals): Promise<BattlePrize[] | undefined> => {
    const request = dispatch(battleApi.endpoints.stopBattle.initiate(bodyOf(totals)));
    const result = await request;
    request.reset();
    return 'data' in result && result.data ? result.data.params.prizes : undefined;
  };

  const stop = (totals: BattleTotals, purpose: 'end' | 'leave') => {
    void sendStop(totals).then((prizes) => {
      if (purpose === 'end') {
        send({ type: 'endStopSettled', prizes });
        return;
      }
      send({ type: 'leaveSettled', prizes });
      const outcome: LeaveOutcome =
        prizes === undefined ? 'failed' : prizes.length > 0 ? 'rewards' : 'back';
      settleLeave?.(outcome);
      settleLeave = undefined;
    });
  };

  const run = (effect: BattleEffect) => {
    switch (effect.type) {
      case 'armFold':
        cancelFold();
        foldTimer = setTimeout(() => {
          foldTimer = undefined;
          send({ type: 'fold', snapshot: effect.snapshot });
        }, FOLD_MS);
        return;
      case 'cancelFold':
        return cancelFold();
      case 'armStepTimer':
        cancelStepTimer();
        stepTimer = setTimeout(() => {
          stepTimer = undefined;
          send({ type: 'stepTimer', total: effect.total });
        }, STEP_UPDATE_MS);
        return;
      case 'cancelStepTimer':
        return cancelStepTimer();
      case 'saveTaps':
        dispatch(changeClickAmount(String(effect.total)));
        return;
      case 'saveSteps':
        dispatch(changeStepAmount(String(effect.total)));
        return;
      case 'update':
        return sendUpdate(effect.totals);
      case 'stop':
        return stop(effect.totals, effect.purpose);
      case 'pauseSteps':
        return session?.pause();
      case 'resumeSteps':
        return session?.resume();
      case 'requestStepPermission':
        // Granted from the prompt, the steps count from then on in this battle.
        void requestActivityRecognition().then((isGranted) => {
          if (isGranted) {
            void startSteps(true);
          }
        });
        return;
    }
  };

  const runPending = () => {
    const effects = pending;
    pending = [];
    effects.forEach(run);
  };

  function send(event: BattleEvent) {
    // Once the screen is gone nothing more happens: no timer, no request, no stored total.
    if (!isOpen) {
      return;
    }
    const step = reduceBattle(model, event);
    const changed = step.model !== model;
    model = step.model;
    pending.push(...step.effects);
    runPending();
    if (changed) {
      listeners.forEach((listener) => listener());
    }
  }

  /** Watches the steps once they may be counted; `isGrantedNow` when the prompt just granted it. */
  const startSteps = async (isGrantedNow?: boolean) => {
    const [isSupported, isGranted] = await Promise.all([
      stepCounter.isAvailable(),
      // Only asked, never prompted for: the prompt belongs to the steps boosters.
      isGrantedNow ?? stepCounter.isPermitted(),
    ]);
    if (!isOpen || !isSupported || !isGranted || session) {
      return;
    }
    session = startStepSession((steps) => send({ type: 'steps', steps }));
    // The fast-walking alert may already hold counting.
    if (model.alert === 'fastWalking') {
      session.pause();
    }
  };

  const close = () => {
    isOpen = false;
    clearInterval(watchdog);
    watchdog = undefined;
    cancelFold();
    cancelStepTimer();
    session?.stop();
    session = undefined;
    settleLeave?.('failed');
    settleLeave = undefined;
  };

  return {
    getModel: () => model,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    send,
    tap: () => send({ type: 'tap' }),
    addBooster: (booster) =>
      send({
        type: 'boosters',
        boosters: [...model.activeBoosters, booster],
        baseClickDamage: readBaseClickDamage(),
      }),
    leave: () =>
      new Promise<LeaveOutcome>((resolve) => {
        if (!isOpen || settleLeave) {
          resolve('failed');
          return;
        }
        if (model.end !== null) {
          resolve('ending');
          return;
        }
        settleLeave = resolve;
        send({ type: 'leaveStarted' });
        if (model.leave !== 'sending') {
          settleLeave = undefined;
          resolve('failed');
        }
      }),
    open: () => {
      isOpen = true;
      runPending();
      // The opening checks are made once per visit, also when the screen is opened again.
      if (!isChecked) {
        isChecked = true;
        send({ type: 'opened' });
      }
      watchdog = setInterval(() => send({ type: 'tick' }), WATCHDOG_MS);
      void startSteps();
      return close;
    },
  };
};

/** One value of the battle; the component redraws only when that value changes. */
export const useBattleValue = <Value>(
  engine: BattleEngine,
  select: (model: BattleModel) => Value,
): Value => {
  const read = useCallback(() => select(engine.getModel()), [engine, select]);
  return useSyncExternalStore(engine.subscribe, read, read);
};
