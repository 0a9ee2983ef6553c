import { baseApi } from './base-api';
import { answerOf, listOf, recordOf, text } from './decode';
import { bagBooster } from './decode-records';
import { pathWith } from './path';
import {
  ApiPaths,
  type BoostersBag,
  type ChooseBoosterArgs,
  type ChooseBoosterResponse,
  type MyBoostersArgs,
} from './types';

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const boostAnswers = {
  getMyBoosters: recordOf<BoostersBag>({ list: listOf(bagBooster) }),
  chooseBooster: recordOf<ChooseBoosterResponse>({ started_at: text, stopped_at: text }),
};

export const boostApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getMyBoosters: build.query<BoostersBag, MyBoostersArgs>({
      query: (args) => ({ url: ApiPaths.boostBag, params: { ...args } }),
      ...answerOf(boostAnswers.getMyBoosters),
    }),
    chooseBooster: build.mutation<ChooseBoosterResponse, ChooseBoosterArgs>({
      query: ({ boostId, slotId }) => ({
        url: pathWith(ApiPaths.boostBag, boostId),
        method: 'POST',
        body: { slot_id: slotId },
      }),
      ...answerOf(boostAnswers.chooseBooster),
    }),
  }),
});

export const { useGetMyBoostersQuery, useLazyGetMyBoostersQuery, useChooseBoosterMutation } =
  boostApi;
