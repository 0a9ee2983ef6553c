import { baseApi } from './base-api';
import {
  ApiPaths,
  type BuySlotArgs,
  type PagedList,
  type Slot,
  type SlotListArgs,
  type SlotPriceResponse,
} from './types';

export const slotApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getSlotList: build.query<PagedList<Slot>, SlotListArgs>({
      query: ({ page, limit, isActive }) => ({
        url: ApiPaths.slotList,
        params: { page, limit, is_active: isActive ? 1 : 0 },
      }),
    }),
    getSlotPrice: build.query<SlotPriceResponse, string>({
      query: () => ({ url: ApiPaths.slots }),
    }),
    // Sending a code is an act, not a read: every call must reach the server.
    sendEmailCodeGetSlot: build.mutation<unknown, string | void>({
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
