import { baseApi } from './base-api';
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

export const eventApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getEvents: build.query<PagedList<GameEvent>, PageArgs>({
      query: (args) => ({ url: ApiPaths.events, params: { ...args } }),
    }),
    getEventTeams: build.query<EventTeam[], number>({
      query: (eventId) => ({ url: `${pathWith(ApiPaths.events, eventId)}/teams` }),
    }),
    buyEventMonster: build.mutation<unknown, BuyEventMonsterArgs>({
      query: ({ eventId, monsterId }) => ({
        url: pathWith(ApiPaths.events, eventId, 'teams', monsterId),
        method: 'POST',
      }),
    }),
    getEventSlots: build.query<Slot[], number>({
      query: (eventId) => ({ url: `${pathWith(ApiPaths.events, eventId)}/slots` }),
    }),
    getEventMarket: build.query<MarketMonster[], number>({
      query: (eventId) => ({ url: `${pathWith(ApiPaths.events, eventId)}/market` }),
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
