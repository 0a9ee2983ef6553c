import { baseApi } from './base-api';
import { pathWith } from './path';
import {
  ApiPaths,
  type BagBooster,
  type ChooseBoosterArgs,
  type ChooseBoosterResponse,
  type MyBoostersArgs,
} from './types';

export const boostApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getMyBoosters: build.query<{ list?: BagBooster[] }, MyBoostersArgs>({
      query: (args) => ({ url: ApiPaths.boostBag, params: { ...args } }),
    }),
    chooseBooster: build.mutation<ChooseBoosterResponse, ChooseBoosterArgs>({
      query: ({ boostId, slotId }) => ({
        url: pathWith(ApiPaths.boostBag, boostId),
        method: 'POST',
        body: { slot_id: slotId },
      }),
    }),
  }),
});

export const { useGetMyBoostersQuery, useLazyGetMyBoostersQuery, useChooseBoosterMutation } =
  boostApi;
