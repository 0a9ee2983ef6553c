/*
 * Stores picture addresses by slot id so that screens can look up a monster's normal, damaged and
 * dead images without the slot list itself. Fulfilled slot-list and event-slot answers both pass
 * through `withSlots`, which lays the listed slots over what is stored, so a slot absent from an
 * answer keeps its earlier pictures. The selectors then read a single slot back through
 * `picturesFor`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { eventApi } from '@/api/event-api';
import { slotApi } from '@/api/slot-api';
import type { MonsterImage, Slot } from '@/api/types';
import { buildCodeMap, ownEntry } from '@/utils/own-entry';

export interface MonsterPictures {
  monsterUrl?: string;
  monsterRedUrl: string;
  monsterRipUrl: string;
}

/** Per slot id, the pictures of the monster it held when last listed. */
export type MonsterState = Record<string, MonsterPictures>;

const initialState: MonsterState = {};

const pictureUrl = (images: MonsterImage[] | undefined, type: string) =>
  images?.find((image) => image.type === type)?.url;

export const picturesOf = (slot: Slot): MonsterPictures => {
  const images = slot.monster?.image_list;
  // The two fallbacks make these addresses '' when no image has the type, whereas `monsterUrl` is
  // left out altogether. A slot with just a 'damage' image gives its address, an empty
  // `monsterRipUrl` and no `monsterUrl`.
  const pictures: MonsterPictures = {
    monsterRedUrl: pictureUrl(images, 'damage') ?? '',
    monsterRipUrl: pictureUrl(images, 'death') ?? '',
  };
  const monsterUrl = pictureUrl(images, 'default');
  if (monsterUrl !== undefined) {
    pictures.monsterUrl = monsterUrl;
  }
  return pictures;
};

/** A new map: built from entries, so no slot id can reach the object prototype. */
const withSlots = (state: MonsterState, slots: Slot[]): MonsterState => {
  // Slot 0 is no slot of the player's.
  const listed = slots.filter((slot) => slot.id !== undefined && Number(slot.id) !== 0);
  // Handing back the same state keeps its reference, so an answer without usable slots causes no
  // update.
  if (listed.length === 0) {
    return state;
  }
  return buildCodeMap([
    ...Object.entries(state),
    ...listed.map((slot) => [String(slot.id), picturesOf(slot)] as const),
  ]);
};

const monsterSlice = createSlice({
  name: 'monster',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(slotApi.endpoints.getSlotList.matchFulfilled, (state, action) =>
        withSlots(state, action.payload.list),
      )
      .addMatcher(eventApi.endpoints.getEventSlots.matchFulfilled, (state, action) =>
        withSlots(state, action.payload),
      );
  },
});

export const monsterReducer = monsterSlice.reducer;

interface WithMonster {
  monster: MonsterState;
}

/**
 * Entries are written under `String(slot.id)`, so the id is turned into text here too: 7 and '7'
 * find the same pictures.
 */
const picturesFor = (state: WithMonster, slotId: number | string) =>
  ownEntry(state.monster, String(slotId));

export const selectMonsterUrl = (state: WithMonster, slotId: number | string) =>
  picturesFor(state, slotId)?.monsterUrl;
export const selectMonsterRedUrl = (state: WithMonster, slotId: number | string) =>
  picturesFor(state, slotId)?.monsterRedUrl;
export const selectMonsterRipUrl = (state: WithMonster, slotId: number | string) =>
  picturesFor(state, slotId)?.monsterRipUrl;
