import { baseApi } from './base-api';
import { answerOf, listOf, recordWith, text, whole } from './decode';
import { marketMonster, pagedListOf, slot } from './decode-records';
import { pathWith } from './path';
import {
  ApiPaths,
  type BuyEventMonsterArgs,
  type EventTeam,
  type GameEvent,
  type MarketMonster,
  type PageArgs,
  type PagedList,
  type Slot,
} from './types';

const gameEvent = recordWith<GameEvent, 'id'>(
  {
    id: whole,
    name: text,
    type: text,
    image_url: text,
    started_at: text,
    stopped_at: text,
    monsters_count: whole,
    active_monsters_count: whole,
    event_team_id: whole,
  },
  ['id'],
);

const eventTeam = recordWith<EventTeam, 'id'>(
  { id: whole, name: text, monsters: listOf(marketMonster) },
  ['id'],
);

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const eventAnswers = {
  getEvents: pagedListOf(gameEvent),
  getEventTeams: listOf(eventTeam),
  getEventSlots: listOf(slot),
  getEventMarket: listOf(marketMonster),
};

export const eventApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getEvents: build.query<PagedList<GameEvent>, PageArgs>({
      query: (args) => ({ url: ApiPaths.events, params: { ...args } }),
      ...answerOf(eventAnswers.getEvents),
    }),
    getEventTeams: build.query<EventTeam[], number>({
      query: (eventId) => ({ url: `${pathWith(ApiPaths.events, eventId)}/teams` }),
      ...answerOf(eventAnswers.getEventTeams),
    }),
    buyEventMonster: build.mutation<unknown, BuyEventMonsterArgs>({
      query: ({ eventId, monsterId }) => ({
        url: pathWith(ApiPaths.events, eventId, 'teams', monsterId),
        method: 'POST',
      }),
    }),
    getEventSlots: build.query<Slot[], number>({
      query: (eventId) => ({ url: `${pathWith(ApiPaths.events, eventId)}/slots` }),
      ...answerOf(eventAnswers.getEventSlots),
    }),
    getEventMarket: build.query<MarketMonster[], number>({
      query: (eventId) => ({ url: `${pathWith(ApiPaths.events, eventId)}/market` }),
      ...answerOf(eventAnswers.getEventMarket),
    }),
  }),
});

export const {
  useLazyGetEventsQuery,
  useLazyGetEventTeamsQuery,
  useBuyEventMonsterMutation,
  useLazyGetEventSlotsQuery,
  useLazyGetEventMarketQuery,
} = eventApi;
