import { createSlice } from '@reduxjs/toolkit';

export interface EventState {
  chosenEventId?: number;
  chosenEventType?: string;
  christmasTeamId?: number;
}

const initialState: EventState = {};

const eventSlice = createSlice({
  name: 'event',
  initialState,
  reducers: {},
});

export const eventReducer = eventSlice.reducer;
