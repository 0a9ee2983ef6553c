import { createSlice } from '@reduxjs/toolkit';

export interface SlotsState {
  slotsPage1?: unknown[];
}

const initialState: SlotsState = {};

const slotsSlice = createSlice({
  name: 'slots',
  initialState,
  reducers: {},
});

export const slotsReducer = slotsSlice.reducer;
