/*
 * Remembers page 1 of the slot list so that the id of its first slot stays readable.
 */
import { createSlice } from '@reduxjs/toolkit';

import { slotApi } from '@/api/slot-api';
import type { Slot } from '@/api/types';

export interface SlotsState {
  slotsPage1?: Slot[];
}

const initialState: SlotsState = {};

const slotsSlice = createSlice({
  name: 'slots',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(slotApi.endpoints.getSlotList.matchFulfilled, (state, action) => {
      // Without this check an answer for page 2 would replace the list, and `selectFirstSlotId`
      // would return the first slot of page 2.
      if (action.payload.paginate.page === 1) {
        state.slotsPage1 = action.payload.list;
      }
    });
  },
});

export const slotsReducer = slotsSlice.reducer;

/**
 * Undefined both before page 1 has loaded and when page 1 is empty.
 */
export const selectFirstSlotId = (state: { slots: SlotsState }) => state.slots.slotsPage1?.[0]?.id;
