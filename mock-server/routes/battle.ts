/*
 * Serves viewing, starting, reporting on and stopping a battle. A player has at most one, kept in
 * player.battle and tied to the slot whose monster is fought. Handlers reach it through running,
 * which first advances it to the mock clock, so decisions rest on current state. Update and stop
 * share report, which validates the click and step totals, logs them in state.battleReports and
 * applies them. Stop then clears the battle and pays any rewards.
 */
import type { StopBattleResponse } from '../../src/app/api/types';
import { ApiPaths } from '../../src/app/api/types';
import type { Answer, FieldErrors } from '../answers';
import { fieldError, invalid, message, ok } from '../answers';
import type { Totals } from '../battles';
import { advanceBattle, battleView, payRewards } from '../battles';
import type { BattleState, GamePlayer, MonsterState } from '../game';
import { isDefeated } from '../game';
import type { JsonObject } from '../input';
import { readWholeTotal, zero } from '../money';
import type { MockState } from '../state';
import { required } from './checks';
import type { GameRoute } from './define';
import type { PlayerCall } from './player';
import { FieldCode, invalidField, notFoundAnswer, readWhole, withPlayer } from './player';

/**
 * Both fields are read before the result is chosen, so one answer can name both. With click_amount
 * "12" and no steps_amount, the result holds just the required error for steps_amount.
 */
function readTotals(body: JsonObject): Totals | FieldErrors {
  const errors: FieldErrors = {};
  const read = (field: 'click_amount' | 'steps_amount') => {
    if (body[field] === undefined) {
      errors[field] = [required(field)];
      return null;
    }
    const total = readWholeTotal(body[field]);
    if (total === null) {
      errors[field] = [
        fieldError(FieldCode.INVALID_VALUE, `The ${field} must be a whole number of at least 0.`),
      ];
    }
    return total;
  };
  const clicks = read('click_amount');
  const steps = read('steps_amount');
  // A total of 0 is still an object and therefore truthy, so only a null from a failed read leads
  // to the errors.
  return clicks && steps ? { clicks, steps } : errors;
}

/**
 * The error map is keyed by click_amount and steps_amount, so the key clicks is found in real
 * totals only.
 */
const isTotals = (value: Totals | FieldErrors): value is Totals => 'clicks' in value;

interface Running {
  battle: BattleState;
  monster: MonsterState;
}

/** The running battle with its monster, brought up to the mock clock. */
function running(state: MockState, player: GamePlayer): Running | null {
  const battle = player.battle;
  // A battle whose slot or monster can no longer be found counts as not running.
  const monster = battle ? player.findSlot(battle.slotId)?.monster : null;
  if (!battle || !monster) {
    return null;
  }
  advanceBattle(battle, monster, state.clock.nowMs());
  return { battle, monster };
}

const noBattle = (): Answer => message(400, 'No battle is running.');

/** Starts a battle in a slot; used by the route and by the battle scenario. */
export function startBattle(
  state: MockState,
  player: GamePlayer,
  slotId: number,
): Running | Answer {
  const current = running(state, player);
  if (current) {
    // Starting again in the same slot returns the battle already under way, so a repeated request
    // does not reset its clicks, steps or boosts.
    return current.battle.slotId === slotId
      ? current
      : message(400, 'Another battle is running: finish it first.');
  }
  const slot = player.findSlot(slotId);
  if (!slot) {
    return notFoundAnswer('The slot');
  }
  const { monster } = slot;
  if (!monster) {
    return invalidField('slot', FieldCode.NOT_AVAILABLE, 'This slot holds no monster.');
  }
  if (isDefeated(monster)) {
    return invalidField('slot', FieldCode.NOT_AVAILABLE, 'This monster is already defeated.');
  }
  // Health equal to the floor is refused too: with a floor of 40, a monster at 40 cannot be fought
  // but one at 41 can.
  if (!monster.health.isGreaterThan(monster.floor)) {
    return message(400, 'This monster has taken all the damage it can today.');
  }
  // startHealth is the monster's health at this moment, so one hurt in an earlier battle starts
  // from what is left.
  const battle: BattleState = {
    id: state.game.nextBattleId(),
    slotId,
    startedMs: state.clock.nowMs(),
    startHealth: monster.health,
    clicks: zero(),
    steps: zero(),
    autoDamage: zero(),
    boosts: [],
  };
  player.battle = battle;
  return { battle, monster };
}

const isRunning = (value: Running | Answer): value is Running => 'battle' in value;

function report(
  kind: 'update' | 'stop',
  { state, player, body }: PlayerCall,
  finish: (run: Running) => Answer,
): Answer {
  // The body is checked before the battle is looked up, so bad totals get field errors even when
  // no battle is running. Only reports that pass both checks are logged.
  const totals = readTotals(body);
  if (!isTotals(totals)) {
    return invalid(totals);
  }
  const run = running(state, player);
  if (!run) {
    return noBattle();
  }
  state.battleReports.push({
    kind,
    battleId: run.battle.id,
    slotId: run.battle.slotId,
    email: player.email,
    click_amount: totals.clicks.toNumber(),
    steps_amount: totals.steps.toNumber(),
    at: state.clock.format(),
  });
  // running has already advanced the battle without totals; this second call is the one that
  // brings in the reported clicks and steps.
  advanceBattle(run.battle, run.monster, state.clock.nowMs(), totals);
  return finish(run);
}

export const battleRoutes: readonly GameRoute[] = [
  {
    method: 'GET',
    path: ApiPaths.battle,
    access: 'session',
    handle: withPlayer(({ state, player, links }) => {
      const run = running(state, player);
      // Having no battle is a normal state when viewing, answered with an empty object, whereas
      // update and stop answer it with a 400.
      return ok(run ? battleView(links, player, run.battle, run.monster, state.clock.nowMs()) : {});
    }),
  },
  {
    method: 'POST',
    path: ApiPaths.battleUpdate,
    access: 'session',
    handle: withPlayer((call) => report('update', call, () => ok())),
  },
  {
    method: 'POST',
    path: ApiPaths.battleStop,
    access: 'session',
    handle: withPlayer((call) =>
      report('stop', call, ({ battle, monster }) => {
        // The battle is detached from the player before rewards are paid; the callback still holds
        // it and its monster. With rewards switched off the prize list is empty, but the battle
        // ends all the same.
        call.player.battle = null;
        const prizes = call.state.battleRewards
          ? payRewards(call.links, call.player, battle, monster)
          : [];
        const answer: StopBattleResponse = { params: { prizes } };
        return ok(answer);
      }),
    ),
  },
  {
    method: 'POST',
    path: `${ApiPaths.battle}/:slotId`,
    access: 'session',
    handle: withPlayer(({ state, player, links, params }) => {
      const slotId = readWhole(params, 'slotId');
      if (slotId === undefined) {
        return notFoundAnswer('The slot');
      }
      const started = startBattle(state, player, slotId);
      return isRunning(started)
        ? ok(battleView(links, player, started.battle, started.monster, state.clock.nowMs()))
        : started;
    }),
  },
];
