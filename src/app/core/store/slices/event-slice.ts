import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface EventState {
  chosenEventId?: number;
  chosenEventType?: string;
  christmasTeamId?: number;
}

const initialState: EventState = {};

const eventSlice = createSlice({
  name: 'event',
  initialState,
  reducers: {
    changeChosenEventId(state, action: PayloadAction<number>) {
      state.chosenEventId = action.payload;
    },
    changeChosenEventType(state, action: PayloadAction<string | undefined>) {
      state.chosenEventType = action.payload;
    },
    changeChristmasTeamId(state, action: PayloadAction<number | undefined>) {
      state.christmasTeamId = action.payload;
    },
  },
});

export const eventReducer = eventSlice.reducer;
export const { changeChosenEventId, changeChosenEventType, changeChristmasTeamId } =
  eventSlice.actions;

interface WithEvent {
  event: EventState;
}

/** 0 while no event is chosen, which is what the event requests then send. */
export const selectChosenEventId = (state: WithEvent) => state.event.chosenEventId ?? 0;
export const selectChosenEventType = (state: WithEvent) => state.event.chosenEventType;
/** The chosen side exists only for a christmas event; no other type records one. */
export const selectChristmasEventTeamId = (state: WithEvent) =>
  state.event.chosenEventType === 'christmas' ? state.event.christmasTeamId : undefined;
