import { createSlice } from '@reduxjs/toolkit';

export interface MonsterPictures {
  monsterUrl?: string;
  monsterRedUrl: string;
  monsterRipUrl: string;
}

export type MonsterState = Record<string, MonsterPictures>;

const initialState: MonsterState = {};

const monsterSlice = createSlice({
  name: 'monster',
  initialState,
  reducers: {},
});

export const monsterReducer = monsterSlice.reducer;
