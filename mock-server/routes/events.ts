/*
 * Lists the game's events for a player, with their teams, slots and offers, and sells event
 * contracts. Event definitions come from the catalogue and are only read; what a player holds
 * lives in `player.events`, keyed by event id, and an entry first appears there with a purchase.
 * Routes with an event id go through `withEvent`, which resolves the player and then the event
 * before the handler runs. Times are worked out from the mock clock on every request, so listing
 * and buying agree on when an event runs.
 */
import type { EventTeam, GameEvent } from '../../src/app/api/types';
import { ApiPaths } from '../../src/app/api/types';
import type { Answer } from '../answers';
import { message, ok } from '../answers';
import type { EventDef } from '../catalogue';
import { events, findEvent } from '../catalogue';
import { formatServerTime } from '../clock';
import type { EventEntry, GamePlayer } from '../game';
import { freshMonster, isDefeated } from '../game';
import { marketMonster } from '../wire';
import type { GameRoute } from './define';
import type { PlayerCall } from './player';
import { notEnoughTokens, notFoundAnswer, pagedAnswer, readWhole, withPlayer } from './player';
import { slotRecord } from './slots';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Slots opened by events are numbered from here upwards.
 */
const firstEventSlotId = 9001;

/** Event times hang on the mock clock's day, so running events stay running whatever it says. */
function eventWindow(event: EventDef, nowMs: number): { startMs: number; stopMs: number } {
  // Rounds down to midnight UTC. With `startDay` -0.5 and `stopDay` 2, an event starts at noon of
  // the previous day and stops two days after today's midnight. Fractional days are rounded to
  // whole milliseconds.
  const dayStart = Math.floor(nowMs / dayMs) * dayMs;
  return {
    startMs: dayStart + Math.round(event.startDay * dayMs),
    stopMs: dayStart + Math.round(event.stopDay * dayMs),
  };
}

function gameEvent(call: PlayerCall, event: EventDef): GameEvent {
  const { startMs, stopMs } = eventWindow(event, call.state.clock.nowMs());
  // Without an entry both counts are 0 and `event_team_id` is left out; reading never creates the
  // entry.
  const entry = call.player.events.get(event.id);
  const slots = entry?.slots ?? [];
  return {
    id: event.id,
    name: event.name,
    type: event.type,
    image_url: call.links.event(event.id),
    started_at: formatServerTime(new Date(startMs)),
    stopped_at: event.unreadableStop ?? formatServerTime(new Date(stopMs)),
    monsters_count: slots.filter((slot) => slot.monster).length,
    active_monsters_count: slots.filter((slot) => slot.monster && !isDefeated(slot.monster)).length,
    ...(entry?.teamId == null ? {} : { event_team_id: entry.teamId }),
  };
}

/** The event's teams a player may still pick from: a christmas side, once taken, is final. */
function openTeams(player: GamePlayer, event: EventDef): EventDef['teams'] {
  const teamId = player.events.get(event.id)?.teamId ?? null;
  return teamId === null ? event.teams : event.teams.filter((team) => team.id === teamId);
}

function withEvent(handle: (call: PlayerCall, event: EventDef) => Answer) {
  // `readWhole` gives undefined for anything but a whole number from 1, so a malformed id gets the
  // same 404 as an unknown one.
  return withPlayer((call) => {
    const id = readWhole(call.params, 'eventId');
    const event = id === undefined ? undefined : findEvent(id);
    return event ? handle(call, event) : notFoundAnswer('The event');
  });
}

function buyEventMonster(call: PlayerCall, event: EventDef): Answer {
  const { player, state, params } = call;
  const offerId = readWhole(params, 'monsterId');
  // The path carries only the offer id, so the team is inferred from whichever one lists that
  // offer.
  const team = event.teams.find((candidate) =>
    candidate.offers.some((offer) => offer.id === offerId),
  );
  const offer = team?.offers.find((candidate) => candidate.id === offerId);
  if (!team || !offer) {
    return notFoundAnswer('The contract');
  }
  const nowMs = state.clock.nowMs();
  const { startMs, stopMs } = eventWindow(event, nowMs);
  // The stop is exclusive and the start inclusive: a purchase at exactly `stopMs` is refused, one
  // at exactly `startMs` goes through. An event with an `unreadableStop` counts as ended here,
  // whatever its `stopDay`.
  if (nowMs >= stopMs || event.unreadableStop !== undefined) {
    return message(400, 'This event has ended.');
  }
  if (nowMs < startMs) {
    return message(400, 'This event has not started yet.');
  }
  // A new entry stays local until the `set` at the end, so a refused purchase leaves no trace in
  // `player.events`.
  const entry: EventEntry = player.events.get(event.id) ?? { teamId: null, slots: [] };
  if (entry.teamId !== null && entry.teamId !== team.id) {
    const side = event.teams.find((candidate) => candidate.id === entry.teamId)?.name ?? '';
    return message(400, `You already play for team ${side} in this event.`);
  }
  // Price and commission are checked as one list before anything is charged, and every refusal
  // comes before the charge.
  const costs = [...offer.prices, offer.commission];
  if (!player.canAfford(costs)) {
    return notEnoughTokens();
  }
  player.charge(costs, 'Event contract', 'purchase');
  // A contract takes the event's first empty slot; without one the event opens another.
  const empty = entry.slots.find((slot) => slot.monster === null);
  if (empty) {
    empty.monster = freshMonster(offer, false);
  } else {
    // Ids are unique across all of the player's events, not just within this one. With no event
    // slots yet the maximum is 9000 and the new slot gets 9001; if another event already holds
    // 9001 and 9002, it gets 9003.
    const lastSlotId = Math.max(
      firstEventSlotId - 1,
      ...[...player.events.values()].flatMap(({ slots }) => slots.map((slot) => slot.id)),
    );
    entry.slots.push({ id: lastSlotId + 1, monster: freshMonster(offer, false) });
  }
  // Only a christmas event binds the player to a side. From then on the check above refuses other
  // teams and `openTeams` narrows the market to this one.
  if (event.type === 'christmas') {
    entry.teamId = team.id;
  }
  player.events.set(event.id, entry);
  return ok();
}

export const eventRoutes: readonly GameRoute[] = [
  {
    method: 'GET',
    path: ApiPaths.events,
    access: 'account',
    handle: withPlayer((call) =>
      pagedAnswer(call.query, () => events.map((event) => gameEvent(call, event))),
    ),
  },
  {
    method: 'GET',
    path: `${ApiPaths.events}/:eventId/teams`,
    access: 'account',
    handle: withEvent(({ links }, event) =>
      ok(
        event.teams.map((team): EventTeam => ({
          id: team.id,
          name: team.name,
          monsters: team.offers.map((offer) => marketMonster(links, offer)),
        })),
      ),
    ),
  },
  {
    method: 'POST',
    path: `${ApiPaths.events}/:eventId/teams/:monsterId`,
    access: 'account',
    handle: withEvent(buyEventMonster),
  },
  {
    method: 'GET',
    path: `${ApiPaths.events}/:eventId/slots`,
    access: 'account',
    handle: withEvent(({ player, links }, event) =>
      ok((player.events.get(event.id)?.slots ?? []).map((slot) => slotRecord(links, slot))),
    ),
  },
  {
    method: 'GET',
    path: `${ApiPaths.events}/:eventId/market`,
    access: 'account',
    handle: withEvent(({ player, links }, event) =>
      ok(
        openTeams(player, event)
          .flatMap((team) => team.offers)
          .map((offer) => marketMonster(links, offer)),
      ),
    ),
  },
];
