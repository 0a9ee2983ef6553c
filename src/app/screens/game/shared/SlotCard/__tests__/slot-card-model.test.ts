/*
 * Checks the card's decision rules as plain functions, without rendering. Tables run through
 * health values, player kinds, slot states and event states, and compare the main and second
 * action for each. Shared fixtures are merged over one default set of facts, so a row names just
 * what differs from a living monster outside an event. The last two groups cover the parameters
 * for the evolution screen and the text of a prize amount.
 */
import type { SlotMonster } from '@/api/types';

import {
  type CardFacts,
  eventPrizeAmount,
  evolutionParamsOf,
  isMonsterDead,
  type MainAction,
  mainActionOf,
  OPEN_SLOT_ID,
  type SecondAction,
  secondActionOf,
} from '..';

// A defeat needs a readable health of at most 0, so "0.00" and -1 count while null, blanks and
// "abc" do not. The cast further down lets through values the type would forbid.
describe('a defeated monster', () => {
  it.each<[string, unknown, boolean]>([
    ['the text 0.00', '0.00', true],
    ['the number 0', 0, true],
    ['the text 0', '0', true],
    ['a health below 0', -1, true],
    ['the text -0.5', '-0.5', true],
    ['a living 15.5', 15.5, false],
    ['the text 15.5', '15.5', false],
    ['null', null, false],
    ['an empty text', '', false],
    ['blanks', '  ', false],
    ['an unreadable text', 'abc', false],
    ['a health of infinity', Number.NaN, false],
  ])('%s', (_name, health, isDead) => {
    expect(isMonsterDead({ current_health: health as SlotMonster['current_health'] })).toBe(isDead);
  });

  it('is none without a health field or without a monster', () => {
    // A monster without the field and no monster at all take the same path: there is no health to
    // compare.
    expect(isMonsterDead({})).toBe(false);
    expect(isMonsterDead(undefined)).toBe(false);
  });
});

/**
 * `extra` comes last and wins over the defaults. They have `isEmailUser` false, so a row about an
 * e-mail player must say so.
 */
const facts = (extra: Partial<CardFacts>): CardFacts => ({
  slotId: 7,
  hasMonster: true,
  isDead: false,
  isBuyRealMonster: false,
  slotIsEmpty: false,
  isEmailUser: false,
  isEventSlider: false,
  eventIsEnded: false,
  ...extra,
});

// The player kinds as the carousel hands them to its cards.
const KINDS = {
  guest: { isEmailUser: false, isBuyRealMonster: false, slotIsEmpty: false },
  reviewer: { isEmailUser: false, isBuyRealMonster: false, slotIsEmpty: false },
  trial: { isEmailUser: true, isBuyRealMonster: false, slotIsEmpty: true },
  real: { isEmailUser: true, isBuyRealMonster: true, slotIsEmpty: false },
} satisfies Record<string, Partial<CardFacts>>;
type Kind = keyof typeof KINDS;

/**
 * Spread over the player kind. The two states without a monster keep the default `isDead` of
 * false.
 */
const SLOTS = {
  living: { hasMonster: true, isDead: false },
  dead: { hasMonster: true, isDead: true },
  empty: { hasMonster: false },
  'open-slot card': { hasMonster: false, slotId: OPEN_SLOT_ID },
} satisfies Record<string, Partial<CardFacts>>;

// On the main screen the medal is left to the trial player: guests and reviewers fail the
// `isEmailUser` test, and a real player has `isBuyRealMonster`. All three others can repeat the
// contract.
describe('the actions of a card on the main screen', () => {
  it.each<[Kind, keyof typeof SLOTS, MainAction, SecondAction]>([
    ['guest', 'living', 'toBattle', 'evolution'],
    ['guest', 'dead', 'repeatContract', 'evolution'],
    ['guest', 'empty', 'getContract', 'none'],
    ['reviewer', 'living', 'toBattle', 'evolution'],
    ['reviewer', 'dead', 'repeatContract', 'evolution'],
    ['reviewer', 'empty', 'getContract', 'none'],
    ['trial', 'living', 'toBattle', 'getContract'],
    ['trial', 'dead', 'youWon', 'getContract'],
    ['trial', 'empty', 'getContract', 'none'],
    ['trial', 'open-slot card', 'openSlot', 'none'],
    ['real', 'living', 'toBattle', 'evolution'],
    ['real', 'dead', 'repeatContract', 'evolution'],
    ['real', 'empty', 'getContract', 'none'],
    ['real', 'open-slot card', 'openSlot', 'none'],
  ])('a %s, %s slot', (kind, slot, main, second) => {
    const card = facts({ ...KINDS[kind], ...SLOTS[slot] });
    expect(mainActionOf(card)).toBe(main);
    expect(secondActionOf(card)).toBe(second);
  });
});

describe('the actions of an event card', () => {
  // The event slots always pass a real-game player.
  const event = { isEventSlider: true, isBuyRealMonster: true, slotIsEmpty: false };
  // The monster is looked at before the event's end, so a living one keeps 'toBattle' in an ended
  // event while an empty slot gets 'none'.
  it.each<[string, Partial<CardFacts>, MainAction, SecondAction]>([
    ['a living monster', { hasMonster: true }, 'toBattle', 'rewards'],
    [
      'a defeated monster of an e-mail user',
      { isDead: true, isEmailUser: true },
      'youWon',
      'rewards',
    ],
    ['a defeated monster of the reviewers', { isDead: true }, 'repeatContract', 'rewards'],
    ['an empty slot of a running event', { hasMonster: false }, 'getContract', 'none'],
    ['an empty slot of an ended event', { hasMonster: false, eventIsEnded: true }, 'none', 'none'],
    ['a living monster of an ended event', { eventIsEnded: true }, 'toBattle', 'rewards'],
  ])('%s', (_name, extra, main, second) => {
    const card = facts({ ...event, ...extra });
    expect(mainActionOf(card)).toBe(main);
    expect(secondActionOf(card)).toBe(second);
  });
});

describe('the evolution screen opened from a card', () => {
  // Health "0" makes `monsterIsDead` true even for the trial player, whose parameters otherwise
  // leave the monster out.
  const monster = { id: 31, evolution: 4, current_health: '0' };
  it.each<[string, Partial<CardFacts>, SlotMonster | object | undefined, object]>([
    [
      'a real player: the held monster and its level',
      KINDS.real,
      monster,
      {
        slotId: 7,
        monsterIsDead: true,
        isBuyRealMonster: true,
        monsterId: 31,
        monsterEvolution: 4,
      },
    ],
    [
      'a guest: the held monster too',
      KINDS.guest,
      { ...monster, current_health: '12' },
      {
        slotId: 7,
        monsterIsDead: false,
        isBuyRealMonster: false,
        monsterId: 31,
        monsterEvolution: 4,
      },
    ],
    [
      'a trial player: contracts for the slot, no monster',
      KINDS.trial,
      monster,
      { slotId: 7, monsterIsDead: true, isBuyRealMonster: false },
    ],
    [
      'an empty slot: contracts for the slot',
      KINDS.real,
      undefined,
      { slotId: 7, monsterIsDead: false, isBuyRealMonster: true },
    ],
  ])('%s', (_name, kind, held, expected) => {
    // The kinds are typed as partial facts, so both flags need a fallback before they are passed
    // on.
    const { isBuyRealMonster = false, slotIsEmpty = false } = kind;
    // Strict equality also rejects a key present with the value undefined, so `monsterId` and
    // `monsterEvolution` have to be absent, not just unset.
    expect(evolutionParamsOf(7, held, { isBuyRealMonster, slotIsEmpty })).toStrictEqual(expected);
  });
});

describe('an event prize amount', () => {
  // Takes the place of the translated phrase, keeping the expected texts independent of any
  // language.
  const fromTo = (a: string, b: string) => `From ${a} to ${b}`;
  // For "5" and "5.00" the ends agree as decimals and the upper one is printed as written, hence
  // "5.00". A missing or empty end gives no text, even when the other is known.
  it.each<[string, unknown, unknown, string]>([
    ['both ends 5', '5', '5', '5'],
    ['5 and 10', '5', '10', 'From 5 to 10'],
    ['ends equal as decimals', '5', '5.00', '5.00'],
    ['numbers', 2, 3.5, 'From 2 to 3.5'],
    ['no lower end', undefined, '5', ''],
    ['an empty upper end', '5', '', ''],
  ])('%s', (_name, min, max, text) => {
    expect(eventPrizeAmount({ amount_min: min as string, amount_max: max as string }, fromTo)).toBe(
      text,
    );
  });
});
