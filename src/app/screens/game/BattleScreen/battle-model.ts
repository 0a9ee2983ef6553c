import type { BagBooster, BattlePrize, Decimal } from '@/api/types';

/** The warnings the one-second watchdog raises; one shows at a time, the newest. */
export type AlertKind = 'fastTapping' | 'robot' | 'fastWalking' | 'rest';

/** How the battle ended on the phone: the monster fell, or the day's floor was reached. */
export type BattleEnd = 'killed' | 'floor';

/** The modal the end of the battle shows. */
export type BattleModal = 'none' | 'winning' | 'limit' | 'stopFailed';

/** The figures of the last tap of a burst, which its fold works with. */
export interface TapSnapshot {
  health: number;
  clickCount: number;
  clickDamage: number;
}

export interface BattleTotals {
  clicks: number;
  steps: number;
}

export interface BattleModel {
  /** The day's floor: the battle ends when the health reaches it. */
  floor: number;
  isAndroid: boolean;
  currentHealth: number;
  /** What the bar draws: it lags behind the taps of a burst until they fold. */
  visibleCurrentHealth: number;
  /** Taps not yet folded. */
  clickCount: number;
  /** Taps already folded. */
  clickAmount: number;
  clickDamage: number;
  autoDamage: number;
  stepDamage: number;
  /** The step permission is asked once a visit, when a steps booster first counts. */
  isStepPermissionAsked: boolean;
  activeBoosters: BagBooster[];
  /** The battle's steps stored when the screen opened: every step report counts on from them. */
  storedSteps: number;
  steps: number;
  /** The step total last sent to the server. */
  sentSteps: number;
  ticks: number;
  previousTaps: number;
  previousSteps: number;
  tapsAtLastSample: number;
  previousAverage: number;
  alert: AlertKind | null;
  /** Set once, when the end of the battle is reached; later health changes end nothing. */
  end: BattleEnd | null;
  /** The stop the end of the battle sends. */
  endStop: 'none' | 'sending' | 'failed' | 'done';
  /** The stop of leaving early. */
  leave: 'none' | 'sending' | 'done';
  modal: BattleModal;
  rewards: BattlePrize[];
}

export type BattleEvent =
  /** The screen's first drawing is on screen. */
  | { type: 'opened' }
  | { type: 'tap' }
  | { type: 'fold'; snapshot: TapSnapshot }
  /** The step counter's report: steps since the screen opened. */
  | { type: 'steps'; steps: number }
  | { type: 'stepTimer'; total: number }
  | { type: 'tick' }
  | { type: 'boosters'; boosters: BagBooster[]; baseClickDamage: Decimal | undefined }
  | { type: 'floor'; floor: Decimal | undefined }
  | { type: 'closeAlert' }
  /** The end stop settled: its prizes, or none when it failed. */
  | { type: 'endStopSettled'; prizes?: BattlePrize[] }
  | { type: 'retryStop' }
  | { type: 'leaveStarted' }
  | { type: 'leaveSettled'; prizes?: BattlePrize[] }
  | { type: 'hideModal' };

export type BattleEffect =
  | { type: 'armFold'; snapshot: TapSnapshot }
  | { type: 'cancelFold' }
  | { type: 'armStepTimer'; total: number }
  | { type: 'cancelStepTimer' }
  | { type: 'saveTaps'; total: number }
  | { type: 'saveSteps'; total: number }
  | { type: 'update'; totals: BattleTotals }
  | { type: 'stop'; totals: BattleTotals; purpose: 'end' | 'leave' }
  | { type: 'pauseSteps' }
  | { type: 'resumeSteps' }
  | { type: 'requestStepPermission' };

export interface BattleStep {
  model: BattleModel;
  effects: BattleEffect[];
}

const FAST_TAPS_PER_SECOND = 15;
const FAST_STEPS_PER_SECOND = 5;
const SAMPLE_TICKS = 20;
const AUTO_DAMAGE_TICKS = 60;
const REST_TICKS = 600;
const UNFOLDED_TAPS_PER_UPDATE = 100;
const UNSENT_STEPS_PER_UPDATE = 9;

/** A server decimal as a number; absent or unreadable counts as 0. */
export const toNumber = (value: Decimal | null | undefined): number => {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

// Damages like 0.1 must not leave 5.5e-17 of a health that reached 0: results are kept to
// eight decimals, far more than any figure the server sends.
const exact = (value: number): number => Math.round(value * 1e8) / 1e8;

const sumOf = (boosters: BagBooster[], type: BagBooster['type']): number =>
  boosters.reduce(
    (sum, booster) => (booster.type === type ? sum + toNumber(booster.extra_damage) : sum),
    0,
  );

const twoDecimals = (value: number): string => value.toFixed(2);

export const tapTotalOf = (model: BattleModel): number => model.clickAmount + model.clickCount;

export const totalsOf = (model: BattleModel): BattleTotals => ({
  clicks: tapTotalOf(model),
  steps: model.steps,
});

export interface BattleStart {
  currentHealth: Decimal | undefined;
  clickAmount: Decimal | undefined;
  stepAmount: Decimal | undefined;
  boosters: BagBooster[] | undefined;
  baseClickDamage: Decimal | undefined;
  floor: Decimal | undefined;
  isAndroid: boolean;
}

const wholeTotal = (value: Decimal | undefined): number => Math.max(0, Math.floor(toNumber(value)));

/** The battle as the screen opens on it, from the stored battle state. */
export const openBattle = (start: BattleStart): BattleStep => {
  const health = toNumber(start.currentHealth);
  const steps = wholeTotal(start.stepAmount);
  const model: BattleModel = {
    floor: toNumber(start.floor),
    isAndroid: start.isAndroid,
    currentHealth: health,
    visibleCurrentHealth: health,
    clickCount: 0,
    clickAmount: wholeTotal(start.clickAmount),
    clickDamage: 0,
    autoDamage: 0,
    stepDamage: 0,
    isStepPermissionAsked: false,
    activeBoosters: [],
    storedSteps: steps,
    steps,
    sentSteps: steps,
    ticks: 0,
    previousTaps: 0,
    previousSteps: 0,
    tapsAtLastSample: 0,
    previousAverage: 0,
    alert: null,
    end: null,
    endStop: 'none',
    leave: 'none',
    modal: 'none',
    rewards: [],
  };
  return reduceBattle(model, {
    type: 'boosters',
    boosters: start.boosters ?? [],
    baseClickDamage: start.baseClickDamage,
  });
};

/** Whether a press on the monster counts: not once it is down to its floor or the battle ended. */
export const canTap = (model: BattleModel): boolean =>
  model.end === null &&
  model.leave === 'none' &&
  model.currentHealth > model.floor &&
  model.currentHealth !== 0;

// No update goes out once a stop is on its way or done: the server has closed the battle.
const canUpdate = (model: BattleModel): boolean => model.end === null && model.leave === 'none';

const withDamages = (
  model: BattleModel,
  boosters: BagBooster[],
  baseClickDamage: Decimal | undefined,
): BattleStep => {
  const stepDamage = sumOf(boosters, 'steps');
  const isAsking = stepDamage !== 0 && !model.isStepPermissionAsked;
  return {
    model: {
      ...model,
      activeBoosters: boosters,
      clickDamage: exact(toNumber(baseClickDamage) + sumOf(boosters, 'click')),
      autoDamage: sumOf(boosters, 'auto'),
      stepDamage,
      isStepPermissionAsked: model.isStepPermissionAsked || isAsking,
    },
    effects: isAsking ? [{ type: 'requestStepPermission' }] : [],
  };
};

const hit = (model: BattleModel, damage: number): BattleModel =>
  damage === 0
    ? model
    : {
        ...model,
        currentHealth: exact(model.currentHealth - damage),
        visibleCurrentHealth: exact(model.visibleCurrentHealth - damage),
      };

const tap = (model: BattleModel): BattleStep => {
  if (!canTap(model)) {
    return { model, effects: [] };
  }
  const snapshot: TapSnapshot = {
    health: model.currentHealth,
    clickCount: model.clickCount,
    clickDamage: model.clickDamage,
  };
  const next = {
    ...model,
    currentHealth: exact(model.currentHealth - model.clickDamage),
    clickCount: model.clickCount + 1,
  };
  return {
    model: next,
    effects: [
      { type: 'armFold', snapshot },
      { type: 'saveTaps', total: model.clickAmount + model.clickCount + 1 },
    ],
  };
};

const fold = (
  model: BattleModel,
  { health, clickCount, clickDamage }: TapSnapshot,
): BattleStep => ({
  model: {
    ...model,
    visibleCurrentHealth: exact(
      model.visibleCurrentHealth < health
        ? model.visibleCurrentHealth - clickDamage
        : health - clickDamage,
    ),
    clickAmount: model.clickAmount + clickCount + 1,
    clickCount: 0,
  },
  effects: [],
});

const stepReport = (model: BattleModel, steps: number): BattleStep => {
  if (!Number.isFinite(steps) || steps === 0 || model.currentHealth < 0) {
    return { model, effects: [] };
  }
  const total = steps + model.storedSteps;
  const next = { ...hit(model, (total - model.steps) * model.stepDamage), steps: total };
  const effects: BattleEffect[] = [{ type: 'saveSteps', total }];
  if (model.stepDamage !== 0) {
    effects.push({ type: 'armStepTimer', total });
  }
  return { model: next, effects };
};

const stepTimer = (model: BattleModel, total: number): BattleStep =>
  canUpdate(model)
    ? {
        model: { ...model, sentSteps: total },
        effects: [{ type: 'update', totals: { clicks: tapTotalOf(model), steps: total } }],
      }
    : { model, effects: [] };

const tick = (model: BattleModel): BattleStep => {
  const n = model.ticks + 1;
  const tapTotal = tapTotalOf(model);
  const tapsLastSecond = model.previousTaps === 0 ? 0 : tapTotal - model.previousTaps;
  const stepsLastSecond = model.previousSteps === 0 ? 0 : model.steps - model.previousSteps;
  let next: BattleModel = { ...model, previousTaps: tapTotal, previousSteps: model.steps };
  const effects: BattleEffect[] = [];

  if (tapsLastSecond > FAST_TAPS_PER_SECOND) {
    next.alert = 'fastTapping';
  } else if (n % SAMPLE_TICKS === 0) {
    const average = (tapTotal - next.tapsAtLastSample) / SAMPLE_TICKS;
    if (next.previousAverage !== 0 && twoDecimals(average) === twoDecimals(next.previousAverage)) {
      next.alert = 'robot';
    }
    next.tapsAtLastSample = tapTotal;
    next.previousAverage = average;
  } else if (stepsLastSecond > FAST_STEPS_PER_SECOND && next.stepDamage !== 0 && next.isAndroid) {
    next.alert = 'fastWalking';
    effects.push({ type: 'pauseSteps' });
  }
  if (n % AUTO_DAMAGE_TICKS === 0) {
    next = hit(next, next.autoDamage);
  }
  if (n % REST_TICKS === 0) {
    next.alert = 'rest';
  }
  next.ticks = n;
  return { model: next, effects };
};

const closeAlert = (model: BattleModel): BattleStep => ({
  model: { ...model, alert: null },
  effects: model.alert === 'fastWalking' ? [{ type: 'resumeSteps' }] : [],
});

const stopTimers: BattleEffect[] = [{ type: 'cancelFold' }, { type: 'cancelStepTimer' }];

const endStopSettled = (model: BattleModel, prizes: BattlePrize[] | undefined): BattleStep => {
  if (model.endStop !== 'sending') {
    return { model, effects: [] };
  }
  // The monster is down but the server did not hear it: the battle is still open there, so the
  // player is asked to send the stop again rather than shown a reward of nothing.
  if (model.end === 'killed' && prizes === undefined) {
    return { model: { ...model, endStop: 'failed', modal: 'stopFailed' }, effects: stopTimers };
  }
  const rewards = prizes ?? [];
  const modal = model.end === 'floor' && rewards.length === 0 ? 'limit' : 'winning';
  return { model: { ...model, endStop: 'done', rewards, modal }, effects: stopTimers };
};

const retryStop = (model: BattleModel): BattleStep =>
  model.endStop === 'failed'
    ? {
        model: { ...model, endStop: 'sending', modal: 'none' },
        effects: [{ type: 'stop', totals: totalsOf(model), purpose: 'end' }],
      }
    : { model, effects: [] };

const leaveSettled = (model: BattleModel, prizes: BattlePrize[] | undefined): BattleStep => {
  if (model.leave !== 'sending') {
    return { model, effects: [] };
  }
  if (prizes === undefined) {
    return { model: { ...model, leave: 'none' }, effects: [] };
  }
  // The server has closed the battle: with the leave done nothing here ends it a second time.
  const left: BattleModel = { ...model, leave: 'done' };
  return {
    model: prizes.length > 0 ? { ...left, rewards: prizes, modal: 'winning' } : left,
    effects: stopTimers,
  };
};

const apply = (model: BattleModel, event: BattleEvent): BattleStep => {
  switch (event.type) {
    case 'opened':
      return { model, effects: [] };
    case 'tap':
      return tap(model);
    case 'fold':
      return fold(model, event.snapshot);
    case 'steps':
      return stepReport(model, event.steps);
    case 'stepTimer':
      return stepTimer(model, event.total);
    case 'tick':
      return tick(model);
    case 'boosters':
      return withDamages(model, event.boosters, event.baseClickDamage);
    case 'floor':
      return { model: { ...model, floor: toNumber(event.floor) }, effects: [] };
    case 'closeAlert':
      return closeAlert(model);
    case 'endStopSettled':
      return endStopSettled(model, event.prizes);
    case 'retryStop':
      return retryStop(model);
    case 'leaveStarted':
      return model.leave === 'none' && model.end === null
        ? {
            model: { ...model, leave: 'sending' },
            effects: [{ type: 'stop', totals: totalsOf(model), purpose: 'leave' }],
          }
        : { model, effects: [] };
    case 'leaveSettled':
      return leaveSettled(model, event.prizes);
    case 'hideModal':
      return { model: { ...model, modal: 'none' }, effects: [] };
  }
};

/** The end of the battle, once: at 0 or below the monster is down, else at the floor. */
const checkEnd = (model: BattleModel, effects: BattleEffect[]): BattleModel => {
  if (model.end !== null || model.leave !== 'none') {
    return model;
  }
  let end: BattleEnd;
  if (model.currentHealth <= 0) {
    end = 'killed';
  } else if (model.currentHealth <= model.floor) {
    end = 'floor';
  } else {
    return model;
  }
  const ended: BattleModel = {
    ...model,
    end,
    endStop: 'sending',
    visibleCurrentHealth: model.currentHealth,
  };
  effects.push({ type: 'stop', totals: totalsOf(ended), purpose: 'end' });
  return ended;
};

/** At most one update per change of the totals or the health; none once a stop is under way. */
const checkUpdate = (model: BattleModel, effects: BattleEffect[]): BattleModel => {
  if (!canUpdate(model)) {
    return model;
  }
  const tapTotal = tapTotalOf(model);
  const unsent = model.steps - model.sentSteps;
  const isAlive = model.currentHealth > 0;
  if (unsent > UNSENT_STEPS_PER_UPDATE && isAlive) {
    effects.push(
      { type: 'cancelStepTimer' },
      { type: 'update', totals: { clicks: tapTotal, steps: model.steps } },
    );
    return { ...model, sentSteps: model.steps };
  }
  if (
    model.clickCount % UNFOLDED_TAPS_PER_UPDATE === 0 &&
    unsent === 0 &&
    isAlive &&
    (tapTotal !== 0 || model.steps !== 0)
  ) {
    effects.push({ type: 'update', totals: { clicks: tapTotal, steps: model.steps } });
  }
  return model;
};

const hasHealthChanged = (before: BattleModel, after: BattleModel) =>
  before.currentHealth !== after.currentHealth || before.floor !== after.floor;

const haveTotalsChanged = (before: BattleModel, after: BattleModel) =>
  before.steps !== after.steps ||
  before.clickCount !== after.clickCount ||
  before.clickAmount !== after.clickAmount ||
  before.currentHealth !== after.currentHealth;

/**
 * One event of the battle: the new model and what the screen must do about it. After the event
 * the end of the battle is checked when the health or the floor moved (and on opening), then
 * the server update when the totals or the health moved (and on opening).
 */
export const reduceBattle = (model: BattleModel, event: BattleEvent): BattleStep => {
  const { model: applied, effects } = apply(model, event);
  const isOpening = event.type === 'opened';
  let next = applied;
  if (isOpening || hasHealthChanged(model, applied) || event.type === 'leaveSettled') {
    next = checkEnd(next, effects);
  }
  if (isOpening || haveTotalsChanged(model, next)) {
    next = checkUpdate(next, effects);
  }
  return { model: next, effects };
};
