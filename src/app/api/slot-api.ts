import { baseApi } from './base-api';
import { answerOf, recordOf } from './decode';
import { pagedListOf, slot, tokenAmount } from './decode-records';
import {
  ApiPaths,
  type BuySlotArgs,
  type PagedList,
  type Slot,
  type SlotListArgs,
  type SlotPriceResponse,
} from './types';

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const slotAnswers = {
  getSlotList: pagedListOf(slot),
  getSlotPrice: recordOf<SlotPriceResponse>({ price: tokenAmount, commission: tokenAmount }),
};

export const slotApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getSlotList: build.query<PagedList<Slot>, SlotListArgs>({
      query: ({ page, limit, isActive }) => ({
        url: ApiPaths.slotList,
        params: { page, limit, is_active: isActive ? 1 : 0 },
      }),
      ...answerOf(slotAnswers.getSlotList),
    }),
    // The price differs for a guest and a signed-in player: each session kind has its own entry.
    getSlotPrice: build.query<SlotPriceResponse, 'guest' | 'user'>({
      query: () => ({ url: ApiPaths.slots }),
      ...answerOf(slotAnswers.getSlotPrice),
    }),
    // Sending a code is an act, not a read: every call must reach the server.
    sendEmailCodeGetSlot: build.mutation<unknown, void>({
      query: () => ({ url: ApiPaths.slotCode }),
    }),
    buySlot: build.mutation<unknown, BuySlotArgs>({
      query: ({ count, code }) => ({
        url: ApiPaths.slots,
        method: 'POST',
        body: { count, code: code.trim() },
      }),
    }),
  }),
});

export const {
  useGetSlotListQuery,
  useLazyGetSlotListQuery,
  useGetSlotPriceQuery,
  useSendEmailCodeGetSlotMutation,
  useBuySlotMutation,
} = slotApi;
