/*
 * Drives the battle's pure model with lists of events and checks the figures and effects that come
 * out, with no timers, store or server. A run opens a battle, sends the opening event, then feeds
 * each event the model left by the one before, gathering effects in order. A test can carry on
 * from a finished model to see just the effects of later events. Since nothing carries the effects
 * out, a fold, a fired timer or a settled stop happens only when a test sends that event itself.
 */
import type { BagBooster, BattlePrize } from '@/api/types';

import {
  type BattleEffect,
  type BattleEvent,
  type BattleModel,
  type BattleStart,
  openBattle,
  reduceBattle,
} from '../battle-model';

/**
 * The id defaults to the type, so a second booster of the same type in one list is given its own
 * id. Damages are strings here and the model turns them into numbers.
 */
const booster = (
  type: BagBooster['type'],
  extra: string,
  id: string = type ?? 'x',
): BagBooster => ({
  id,
  type,
  extra_damage: extra,
});
const CLICK = booster('click', '2');
const AUTO = booster('auto', '5');
const STEPS = booster('steps', '0.5');

/**
 * With these defaults one tap takes 1 from a health of 100 and nothing is stored, so a case names
 * only what it changes and its expected figures can be worked out by hand.
 */
const start = (overrides: Partial<BattleStart> = {}): BattleStart => ({
  currentHealth: '100',
  clickAmount: '0',
  stepAmount: '0',
  boosters: [],
  baseClickDamage: '1',
  floor: '0',
  isAndroid: true,
  ...overrides,
});

/** Opens the battle and runs the events, gathering every effect on the way. */
const run = (overrides: Partial<BattleStart>, events: BattleEvent[] = []) => {
  const opened = openBattle(start(overrides));
  let model = opened.model;
  const effects: BattleEffect[] = [...opened.effects];
  // The opening event goes first because opening the battle only works out the damages. Without
  // it, stored totals would not be sent and a battle already at 0 would not send its stop, as
  // neither the health nor the totals moved.
  for (const event of [{ type: 'opened' } as const, ...events]) {
    const step = reduceBattle(model, event);
    model = step.model;
    effects.push(...step.effects);
  }
  return { model, effects };
};

/**
 * Carries on from a model already run: no second opening event, and the effects of the earlier run
 * are left out, so a test can count what the new events alone caused.
 */
const more = (model: BattleModel, events: BattleEvent[]) => {
  const effects: BattleEffect[] = [];
  let next = model;
  for (const event of events) {
    const step = reduceBattle(next, event);
    next = step.model;
    effects.push(...step.effects);
  }
  return { model: next, effects };
};

/**
 * The same event object is repeated, which is fine as long as the reducer only reads its events.
 */
const times = <T>(count: number, event: T): T[] => Array.from({ length: count }, () => event);
const TAP: BattleEvent = { type: 'tap' };
const TICK: BattleEvent = { type: 'tick' };
/**
 * The type guard narrows the result, so callers can read fields such as totals or snapshot without
 * a cast.
 */
const ofType = <Type extends BattleEffect['type']>(effects: BattleEffect[], type: Type) =>
  effects.filter((effect): effect is Extract<BattleEffect, { type: Type }> => effect.type === type);
const updates = (effects: BattleEffect[]) => ofType(effects, 'update').map(({ totals }) => totals);
const stops = (effects: BattleEffect[]) => ofType(effects, 'stop');

/** Taps, folding the burst as its timer would, one tap per tick. */
const tapsAt = (ticksPerTap: number[]): BattleEvent[] =>
  ticksPerTap.flatMap((taps) => [...times(taps, TAP), TICK]);

const PRIZES: BattlePrize[] = [{ amount: '0.2', ccy: { name: 'Velmora' } }];

describe('opening a battle', () => {
  // The end is checked before the update. At health 0 the stop is already on its way when the 12
  // stored taps are looked at, so they travel in the stop and not in an update. A fresh battle
  // stays silent because both totals are 0.
  it.each<[string, Partial<BattleStart>, { clicks: number; steps: number }[], number]>([
    ['a fresh battle sends nothing', {}, [], 0],
    ['stored taps are sent at once', { clickAmount: '12' }, [{ clicks: 12, steps: 0 }], 0],
    ['stored steps are sent at once', { stepAmount: '7' }, [{ clicks: 0, steps: 7 }], 0],
    ['a battle at 0 sends its stop instead', { clickAmount: '12', currentHealth: '0' }, [], 1],
    [
      'a battle at its floor sends its stop instead',
      { clickAmount: '3', currentHealth: '40', floor: '40' },
      [],
      1,
    ],
  ])('%s', (_name, stored, sent, stopCount) => {
    const { effects } = run(stored);
    expect(updates(effects)).toEqual(sent);
    expect(stops(effects)).toHaveLength(stopCount);
  });

  // Click damage is the base plus the click boosters, 1 + 2 + 0.5 = 3.5, while auto and step
  // damage have no base. A booster without a type matches none of the sums, so its 7 is lost and
  // no permission is asked.
  it.each<[string, BagBooster[], number, number, number, boolean]>([
    ['no boosters', [], 1, 0, 0, false],
    ['each kind summed', [CLICK, booster('click', '0.5', 'c2'), AUTO, STEPS], 3.5, 5, 0.5, true],
    ['a booster of no known kind', [booster(undefined, '7')], 1, 0, 0, false],
  ])('works out the damages of %s', (_name, boosters, click, auto, step, isAsked) => {
    const { model, effects } = run({ boosters });
    expect([model.clickDamage, model.autoDamage, model.stepDamage]).toEqual([click, auto, step]);
    expect(ofType(effects, 'requestStepPermission').length > 0).toBe(isAsked);
  });

  // Each later list replaces the active boosters as a whole, so it repeats those already on. The
  // model remembers that it asked, which keeps the second steps booster from asking again.
  it.each<[string, BagBooster[], BagBooster[][], number]>([
    [
      'a steps booster at the opening, then another',
      [STEPS],
      [[STEPS, booster('steps', '1', 's2')]],
      1,
    ],
    [
      'a steps booster switched on later',
      [CLICK],
      [
        [CLICK, AUTO],
        [CLICK, AUTO, STEPS],
      ],
      1,
    ],
    ['no steps booster at all', [], [[CLICK]], 0],
  ])('asks for the step permission once a visit: %s', (_name, boosters, later, asked) => {
    const { effects } = run(
      { boosters },
      later.map((list) => ({ type: 'boosters', boosters: list, baseClickDamage: '1' })),
    );
    expect(ofType(effects, 'requestStepPermission')).toHaveLength(asked);
  });

  it('takes a booster switched on in battle at once', () => {
    const { model } = run({}, [{ type: 'boosters', boosters: [CLICK], baseClickDamage: '1' }, TAP]);
    expect(model.clickDamage).toBe(3);
    expect(model.currentHealth).toBe(97);
  });
});

describe('taps and their fold', () => {
  it('lowers the health per tap, stores every tap and moves the bar only at the fold', () => {
    const { model, effects } = run({ clickAmount: '5' }, times(3, TAP));
    expect(model).toMatchObject({ currentHealth: 97, visibleCurrentHealth: 100, clickCount: 3 });
    expect(ofType(effects, 'saveTaps').map(({ total }) => total)).toEqual([6, 7, 8]);
    // The last snapshot holds the figures from before the third tap: health 98, two taps, damage
    // 1. The fold adds that tap itself, so the bar goes to 98 - 1 = 97 and the folded taps to 5 +
    // 2 + 1 = 8.
    const [snapshot] = ofType(effects, 'armFold').slice(-1);
    const folded = more(model, [{ type: 'fold', snapshot: snapshot!.snapshot }]);
    expect(folded.model).toMatchObject({ visibleCurrentHealth: 97, clickCount: 0, clickAmount: 8 });
    // The fold leaves the total at 8 but resets the unfolded count to 0, and a count divisible by
    // 100 is what lets the update out.
    expect(updates(folded.effects)).toEqual([{ clicks: 8, steps: 0 }]);
  });

  // An update leaves when the unfolded count reaches a multiple of 100, so 250 taps send at 100
  // and at 200; the other 50 wait for the fold. The health of 1000 keeps the battle from ending
  // first.
  it.each<[number, number]>([
    [99, 0],
    [100, 1],
    [250, 2],
  ])('%i taps in one burst send %i updates', (count, sent) => {
    expect(updates(run({ currentHealth: '1000' }, times(count, TAP)).effects)).toHaveLength(sent);
  });

  // Plain subtraction would end near -2.8e-17. Rounding after each tap gives 0.2, 0.1 and then 0.
  it('keeps health to eight decimals, so tenths of damage reach exactly 0', () => {
    const { model, effects } = run({ currentHealth: '0.3', baseClickDamage: '0.1' }, [
      TAP,
      TAP,
      TAP,
    ]);
    expect(model.currentHealth).toBe(0);
    expect(stops(effects)).toHaveLength(1);
  });
});

describe('steps', () => {
  // Reports are running counts since the screen opened, not increments. With 20 stored, reports of
  // 3 and 10 make totals of 23 and 30: the first leaves 3 unsent and waits, the second leaves 10
  // and goes out. With the 0.5 booster, 4 steps take 2 health.
  it.each<[string, BagBooster[], string, number[], number, { clicks: number; steps: number }[]]>([
    ['9 unsent steps send nothing', [], '0', [9], 100, []],
    ['10 unsent steps send an update', [], '0', [10], 100, [{ clicks: 0, steps: 10 }]],
    [
      'steps count on from the stored total',
      [],
      '20',
      [3, 10],
      100,
      [
        { clicks: 0, steps: 20 },
        { clicks: 0, steps: 30 },
      ],
    ],
    ['a steps booster deals damage per step', [STEPS], '0', [4], 98, []],
    ['a report of 0 is no report', [STEPS], '0', [0], 100, []],
  ])('%s', (_name, boosters, stored, reports, health, sent) => {
    const { model, effects } = run(
      { boosters, stepAmount: stored },
      reports.map((steps) => ({ type: 'steps', steps })),
    );
    expect(model.currentHealth).toBe(health);
    expect(updates(effects)).toEqual(sent);
  });

  it('stores every report, arms the step timer only with a steps booster', () => {
    const without = run({}, [{ type: 'steps', steps: 3 }]).effects;
    expect(ofType(without, 'saveSteps').map(({ total }) => total)).toEqual([3]);
    expect(ofType(without, 'armStepTimer')).toEqual([]);
    const withBooster = run({ boosters: [STEPS] }, [{ type: 'steps', steps: 3 }]).effects;
    expect(ofType(withBooster, 'armStepTimer')).toEqual([{ type: 'armStepTimer', total: 3 }]);
  });

  it('sends, when the step timer fires, its total with the taps of that moment', () => {
    const { model, effects } = run({ boosters: [STEPS] }, [
      { type: 'steps', steps: 3 },
      TAP,
      TAP,
      { type: 'stepTimer', total: 3 },
    ]);
    // Both taps are still unfolded, yet they count, because the totals add folded and unfolded
    // taps.
    expect(updates(effects)).toEqual([{ clicks: 2, steps: 3 }]);
    expect(model.sentSteps).toBe(3);
  });

  it('cancels the pending step timer when 10 unsent steps send an update', () => {
    const { effects } = run({ boosters: [STEPS] }, [{ type: 'steps', steps: 10 }]);
    // The order matters: the report arms the timer before the update check cancels it. The other
    // way round the timer would stay armed and send the same 10 steps again.
    expect(effects.map(({ type }) => type)).toEqual([
      'requestStepPermission',
      'saveSteps',
      'armStepTimer',
      'cancelStepTimer',
      'update',
    ]);
  });

  // Only a health below 0 refuses steps. At exactly 0 they still count, which the retry test
  // further down relies on.
  it('ignores a report while the health is below 0', () => {
    const { model, effects } = run({ currentHealth: '-2', boosters: [STEPS] }, [
      { type: 'steps', steps: 4 },
    ]);
    expect(model.steps).toBe(0);
    expect(ofType(effects, 'saveSteps')).toEqual([]);
  });
});

describe('the watchdog', () => {
  // Speeds are differences between two ticks, and a previous total of 0 measures nothing, so the
  // speed cases begin with one tap or step and a tick: 17 - 1 = 16 is over the limit of 15. The
  // pace is averaged over 20 ticks: 40 / 20 and then (80 - 40) / 20 both give 2.00, a robot. The
  // rest is set last in a tick and so replaces what that tick raised before it.
  it.each<[string, Partial<BattleStart>, BattleEvent[], BattleModel['alert']]>([
    ['16 taps in a second are too fast', {}, tapsAt([1, 16]), 'fastTapping'],
    ['15 taps in a second are not', {}, tapsAt([1, 15]), null],
    ['the first tick after no taps measures none', {}, tapsAt([40]), null],
    ['an even pace over two windows looks like a robot', {}, tapsAt(times(40, 2)), 'robot'],
    ['the first window of a visit never does', {}, tapsAt(times(20, 2)), null],
    [
      'a window without taps after one with taps does not',
      {},
      tapsAt([...times(20, 2), ...times(20, 0)]),
      null,
    ],
    [
      'six steps in a second on Android with a steps booster are too fast',
      { boosters: [STEPS] },
      [{ type: 'steps', steps: 1 }, TICK, { type: 'steps', steps: 7 }, TICK],
      'fastWalking',
    ],
    [
      'five steps in a second are not',
      { boosters: [STEPS] },
      [{ type: 'steps', steps: 1 }, TICK, { type: 'steps', steps: 6 }, TICK],
      null,
    ],
    [
      'fast steps without a steps booster are not watched',
      {},
      [{ type: 'steps', steps: 1 }, TICK, { type: 'steps', steps: 9 }, TICK],
      null,
    ],
    [
      'fast steps on iOS are not watched',
      { boosters: [STEPS], isAndroid: false },
      [{ type: 'steps', steps: 1 }, TICK, { type: 'steps', steps: 9 }, TICK],
      null,
    ],
    ['600 ticks call for a rest', {}, times(600, TICK), 'rest'],
    [
      'the rest wins over fast tapping in the same tick',
      { currentHealth: '100000' },
      [...times(598, TICK), TAP, TICK, ...times(20, TAP), TICK],
      'rest',
    ],
  ])('%s', (_name, stored, events, alert) => {
    expect(run(stored, events).model.alert).toBe(alert);
  });

  it('does not take the sample that fast tapping skipped: the next one counts every tap since', () => {
    // Ticks 1-19 two taps each, tick 20 seventeen (too fast, so no sample), then two a tick:
    // the sample of tick 40 holds 38 + 17 + 40 taps over 20, not the 2 a tick of its window.
    const { model } = run(
      { currentHealth: '1000' },
      tapsAt([...times(19, 2), 17, ...times(20, 2)]),
    );
    expect(model.previousAverage).toBe(95 / 20);
    // The earlier average was still 0, so tick 40 had nothing to compare with and raised no robot
    // alert. The alert of tick 20 stands because only a newer one or closing it removes it.
    expect(model.alert).toBe('fastTapping');
  });

  it('pauses step counting for the fast-walking alert, and closing it counts on', () => {
    const alerted = run({ boosters: [STEPS] }, [
      { type: 'steps', steps: 1 },
      TICK,
      { type: 'steps', steps: 7 },
      TICK,
    ]);
    expect(ofType(alerted.effects, 'pauseSteps')).toHaveLength(1);
    const closed = more(alerted.model, [{ type: 'closeAlert' }]);
    expect(closed.model.alert).toBeNull();
    expect(closed.effects).toEqual([{ type: 'resumeSteps' }]);
  });

  it('leaves counting paused when a newer alert replaces the fast-walking one', () => {
    const alerted = run({ boosters: [STEPS], currentHealth: '1000' }, [
      { type: 'steps', steps: 1 },
      TICK,
      { type: 'steps', steps: 7 },
      TICK,
      TAP,
      TICK,
      ...times(16, TAP),
      TICK,
    ]);
    expect(alerted.model.alert).toBe('fastTapping');
    expect(more(alerted.model, [{ type: 'closeAlert' }]).effects).toEqual([]);
  });

  // The stored tap makes the total nonzero, so the opening sends one update and each strike, by
  // moving the health, one more. A strike lowers health and bar together, with no fold to wait
  // for.
  it.each<[string, BagBooster[], number, number, number]>([
    ['an auto booster strikes at tick 60', [AUTO], 60, 95, 2],
    ['and again at tick 120', [AUTO], 120, 90, 3],
    ['not before', [AUTO], 59, 100, 1],
    ['nothing without an auto booster', [], 120, 100, 1],
  ])('%s', (_name, boosters, ticks, health, sent) => {
    const { model, effects } = run({ boosters, clickAmount: '1' }, times(ticks, TICK));
    expect([model.currentHealth, model.visibleCurrentHealth]).toEqual([health, health]);
    // Each strike sends the totals again; the server hears taps and steps, never auto damage.
    expect(updates(effects)).toEqual(times(sent, { clicks: 1, steps: 0 }));
  });
});

describe('the end of the battle', () => {
  it('sends exactly one stop when a tap crosses 0, with that tap, and none from later auto damage', () => {
    const { model, effects } = run(
      { currentHealth: '5', baseClickDamage: '10', clickAmount: '4' },
      [TAP, TAP, ...times(120, TICK)],
    );
    expect(stops(effects)).toEqual([
      { type: 'stop', totals: { clicks: 5, steps: 0 }, purpose: 'end' },
    ]);
    // Reaching the end sets the bar to the real health at once, so it does not wait for the fold.
    expect(model).toMatchObject({ end: 'killed', currentHealth: -5, visibleCurrentHealth: -5 });
  });

  // The second tap brings 12 down to 10, which equals the floor and ends the battle; the other
  // three change nothing.
  it('refuses taps from the moment the floor is reached', () => {
    const { model } = run({ currentHealth: '12', floor: '10' }, times(5, TAP));
    expect(model).toMatchObject({ currentHealth: 10, clickCount: 2, end: 'floor' });
  });

  // Undefined prizes mean the stop failed, an empty list that it succeeded without any. Only a
  // fallen monster offers the retry; the limit needs the floor and no prizes.
  it.each<[string, Partial<BattleStart>, BattlePrize[] | undefined, string, BattlePrize[]]>([
    ['a fallen monster with prizes shows them', { currentHealth: '1' }, PRIZES, 'winning', PRIZES],
    [
      'a fallen monster without prizes shows the winning modal',
      { currentHealth: '1' },
      [],
      'winning',
      [],
    ],
    [
      'a failed stop at 0 asks to send it again',
      { currentHealth: '1' },
      undefined,
      'stopFailed',
      [],
    ],
    [
      'the floor with prizes shows them',
      { currentHealth: '11', floor: '10' },
      PRIZES,
      'winning',
      PRIZES,
    ],
    [
      'the floor without prizes shows the limit',
      { currentHealth: '11', floor: '10' },
      [],
      'limit',
      [],
    ],
    [
      'a failed stop at the floor shows the limit',
      { currentHealth: '11', floor: '10' },
      undefined,
      'limit',
      [],
    ],
  ])('%s', (_name, stored, prizes, modal, rewards) => {
    const { model, effects } = run(stored, [TAP, { type: 'endStopSettled', prizes }]);
    expect(model).toMatchObject({ modal, rewards });
    // Both timers go when the stop settles, whatever its answer.
    expect(effects.slice(-2)).toEqual([{ type: 'cancelFold' }, { type: 'cancelStepTimer' }]);
  });

  it('sends the stop again on a retry, with the totals of that moment', () => {
    // The tap leaves the health at exactly 0, so the 4 steps after the failed stop still count and
    // the retry carries them.
    const failed = run({ currentHealth: '1', boosters: [STEPS] }, [
      TAP,
      { type: 'endStopSettled' },
      { type: 'steps', steps: 4 },
    ]);
    const retried = more(failed.model, [{ type: 'retryStop' }, { type: 'retryStop' }]);
    // The first retry puts the stop back to sending, and a retry is only taken from a failed stop,
    // so the second press sends nothing.
    expect(stops(retried.effects)).toEqual([
      { type: 'stop', totals: { clicks: 1, steps: 4 }, purpose: 'end' },
    ]);
    const won = more(retried.model, [{ type: 'endStopSettled', prizes: PRIZES }]);
    expect(won.model).toMatchObject({ modal: 'winning', rewards: PRIZES });
  });

  it('sends no update once the end stop is on its way or done', () => {
    // The step takes the health to 10.5 and the tap to 9.5, below the floor of 10, which sends the
    // stop. The 30 steps, the timer and the fold would each send an update in a battle still going
    // on.
    const { effects } = run({ currentHealth: '11', floor: '10', boosters: [STEPS, AUTO] }, [
      { type: 'steps', steps: 1 },
      TAP,
      { type: 'steps', steps: 30 },
      { type: 'stepTimer', total: 31 },
      { type: 'fold', snapshot: { health: 11, clickCount: 0, clickDamage: 1 } },
      { type: 'endStopSettled', prizes: [] },
      ...times(60, TICK),
      { type: 'stepTimer', total: 31 },
    ]);
    expect(updates(effects)).toEqual([]);
    expect(stops(effects)).toHaveLength(1);
  });
});

describe('leaving early', () => {
  // The 3 stored taps already send an update at the opening, so the tests below look for updates
  // only in the effects of later events.
  const leaving = () => run({ clickAmount: '3' }, [TAP, { type: 'leaveStarted' }]);

  it('sends the stop with the battle totals, once, and not after the battle ended', () => {
    const { model, effects } = leaving();
    expect(stops(effects)).toEqual([
      { type: 'stop', totals: { clicks: 4, steps: 0 }, purpose: 'leave' },
    ]);
    expect(stops(more(model, [{ type: 'leaveStarted' }]).effects)).toEqual([]);
    const ended = run({ currentHealth: '1' }, [TAP, { type: 'leaveStarted' }]);
    expect(stops(ended.effects).map(({ purpose }) => purpose)).toEqual(['end']);
  });

  // The last number counts cancelled timers. A successful stop cancels both the fold and the step
  // timer; a failed one leaves them running, since the battle goes on.
  it.each<[string, BattlePrize[] | undefined, Partial<BattleModel>, number]>([
    ['with prizes shows them', PRIZES, { leave: 'done', modal: 'winning', rewards: PRIZES }, 2],
    ['without prizes only closes the battle', [], { leave: 'done', modal: 'none' }, 2],
    ['a failed stop keeps the battle going', undefined, { leave: 'none', modal: 'none' }, 0],
  ])('%s', (_name, prizes, expected, cancelled) => {
    const { model, effects } = more(leaving().model, [{ type: 'leaveSettled', prizes }]);
    expect(model).toMatchObject(expected);
    expect(effects.filter(({ type }) => type.startsWith('cancel'))).toHaveLength(cancelled);
  });

  it('sends no update while the stop is on its way, nor after it succeeded', () => {
    const during = more(leaving().model, [
      { type: 'fold', snapshot: { health: 100, clickCount: 0, clickDamage: 1 } },
      { type: 'steps', steps: 20 },
    ]);
    expect(updates(during.effects)).toEqual([]);
    // Once the leave is done taps are refused, so the count stays at the 0 the fold left.
    const after = more(during.model, [{ type: 'leaveSettled', prizes: [] }, ...times(10, TAP)]);
    expect(updates(after.effects)).toEqual([]);
    expect(after.model.clickCount).toBe(0);
  });

  it('ends the battle after a failed leave when the health fell meanwhile', () => {
    const { model } = run({ currentHealth: '4', boosters: [AUTO] }, [
      { type: 'leaveStarted' },
      ...times(60, TICK),
    ]);
    // The strike at tick 60 takes the health from 4 to -1, but the end is not checked while a
    // leave is on its way.
    expect(model.end).toBeNull();
    // A settled leave checks the end even though this event moves no health; otherwise the battle
    // would stay open at -1.
    const failed = more(model, [{ type: 'leaveSettled' }]);
    expect(stops(failed.effects)).toHaveLength(1);
    expect(failed.model.end).toBe('killed');
  });
});
