/*
 * Checks the main screen's sheet state by replaying lists of events through mainSheetsReducer and
 * comparing what comes out, with no component drawn and no timer running. The first table follows
 * the sheets, where one that closes may queue another in handOvers and a later handedOver event
 * opens whatever is queued. The second follows the promo form, where the typed text and its error
 * line change together or apart. Both tables build their final state through the same helper, so a
 * row needs to give just the fields that differ from the initial state.
 */
import type { PrizeBooster } from '@/api/types';

import {
  initialMainSheets,
  type MainSheets,
  type MainSheetsEvent,
  mainSheetsReducer,
} from '../main-model';

/**
 * Two distinct boosters let the first row check that a list passes through the queue whole and in
 * order.
 */
const MAGNET: PrizeBooster = { id: 1, name: 'Magnet', image_url: 'magnet.svg' };
const SHIELD: PrizeBooster = { id: 2, name: 'Shield', image_url: 'shield.svg' };

/**
 * Folds the events from left to right, so their order in a row is the order in which they happen.
 * The start fields are laid over a fresh copy of the initial state, which keeps one row from
 * leaking into the next. An empty event list would give back that start state.
 */
const run = (events: MainSheetsEvent[], start: Partial<MainSheets> = {}) =>
  events.reduce(mainSheetsReducer, { ...initialMainSheets, ...start });

/**
 * Builds a refusal in the shape of a validation answer, with one item under `code` for each
 * message. It has to reach the validation branch of promoErrorAfter, which appends to the shown
 * error; the other branch would replace it with a single message.
 */
const refused = (messages: string[]): MainSheetsEvent => ({
  type: 'promoRefused',
  error: { status: 422, data: { errors: { code: messages.map((message) => ({ message })) } } },
});

// The reducer knows no time: "a turn later" is the handedOver event, and a row that leaves it out
// sees the state while the next sheet still waits. With promoEnded then contractOfferTaken the
// queue holds two entries, and one handedOver opens both and empties it.
describe('the chain of sheets', () => {
  // Each row reads: name, fields laid over the initial state, events in order, fields expected
  // afterwards.
  it.each<[string, Partial<MainSheets>, MainSheetsEvent[], Partial<MainSheets>]>([
    [
      'a closed promo offer hides at once and hands the prizes over a turn later',
      {},
      [{ type: 'promoEnded', prizes: [MAGNET, SHIELD] }],
      {
        isPromoAllowed: false,
        prizeBoosters: [],
        handOvers: [{ type: 'prizes', prizes: [MAGNET, SHIELD] }],
      },
    ],
    [
      'the turn after: the prize sheet lists them',
      {},
      [{ type: 'promoEnded', prizes: [MAGNET] }, { type: 'handedOver' }],
      { isPromoAllowed: false, prizeBoosters: [MAGNET], handOvers: [] },
    ],
    [
      'no prizes: no prize sheet',
      {},
      [{ type: 'promoEnded', prizes: [] }, { type: 'handedOver' }],
      { prizeBoosters: [], handOvers: [] },
    ],
    [
      '"Get it" empties the prize list',
      { prizeBoosters: [MAGNET] },
      [{ type: 'prizesTaken' }],
      { prizeBoosters: [] },
    ],
    [
      'a theme or language change shows a hidden promo offer again',
      { isPromoAllowed: false },
      [{ type: 'looksChanged' }],
      { isPromoAllowed: true },
    ],
    [
      'the contract offer taken hides it, the real-game sheet follows a turn later',
      {},
      [{ type: 'contractOffered' }, { type: 'contractOfferTaken' }],
      {
        isContractOfferVisible: false,
        isRealGameVisible: false,
        handOvers: [{ type: 'realGame' }],
      },
    ],
    [
      '... and opens on the next turn',
      {},
      [{ type: 'contractOffered' }, { type: 'contractOfferTaken' }, { type: 'handedOver' }],
      { isContractOfferVisible: false, isRealGameVisible: true, handOvers: [] },
    ],
    [
      'the contract offer cancelled opens nothing',
      {},
      [{ type: 'contractOffered' }, { type: 'contractOfferClosed' }, { type: 'handedOver' }],
      { isContractOfferVisible: false, isRealGameVisible: false },
    ],
    [
      'two hand-overs waiting open together on the same turn',
      {},
      [
        { type: 'promoEnded', prizes: [SHIELD] },
        { type: 'contractOfferTaken' },
        { type: 'handedOver' },
      ],
      { prizeBoosters: [SHIELD], isRealGameVisible: true, handOvers: [] },
    ],
    [
      'the banner opens the real-game sheet at once',
      {},
      [{ type: 'realGameOpened' }],
      { isRealGameVisible: true },
    ],
    [
      'closed',
      { isRealGameVisible: true },
      [{ type: 'realGameClosed' }],
      { isRealGameVisible: false },
    ],
    [
      'slots bought: the count shows',
      {},
      [{ type: 'slotsOpened', count: 3 }],
      { isSlotsOpenedVisible: true, openedSlotCount: 3 },
    ],
    [
      'a count of 0 shows nothing',
      {},
      [{ type: 'slotsOpened', count: 0 }],
      { isSlotsOpenedVisible: false },
    ],
    [
      'the slots-opened sheet closed',
      { isSlotsOpenedVisible: true, openedSlotCount: 3 },
      [{ type: 'slotsOpenedClosed' }],
      { isSlotsOpenedVisible: false },
    ],
    [
      'the slot purchase opened and closed',
      {},
      [{ type: 'openSlotOpened' }, { type: 'openSlotClosed' }],
      { isOpenSlotVisible: false },
    ],
  ])('%s', (_name, start, events, expected) => {
    // Compares the listed fields alone, so a row says nothing about the others. Arrays inside must
    // still match in length: an expected `handOvers: []` fails if anything is left waiting.
    expect(run(events, start)).toMatchObject(expected);
  });
});

describe('the promo form', () => {
  // Each row reads: name, start fields, events, expected text, expected error. Messages are joined
  // with a blank before each, so from an empty error 'Unknown code.' and 'Try again.' give '
  // Unknown code. Try again.', leading blank included.
  it.each<[string, Partial<MainSheets>, MainSheetsEvent[], string, string]>([
    ['typing takes the text', {}, [{ type: 'promoTyped', text: 'PLAYER' }], 'PLAYER', ''],
    [
      'both messages of a refusal, each after a blank',
      { promoCode: 'WRONG' },
      [refused(['Unknown code.', 'Try again.'])],
      'WRONG',
      ' Unknown code. Try again.',
    ],
    [
      'a second refusal adds to the line',
      { promoCode: 'WRONG', promoError: ' Unknown code.' },
      [refused(['Expired.'])],
      'WRONG',
      ' Unknown code. Expired.',
    ],
    [
      'typing clears a shown error',
      { promoCode: 'WRONG', promoError: ' Unknown code.' },
      [{ type: 'promoTyped', text: 'WRONG2' }],
      'WRONG2',
      '',
    ],
    [
      'a paste clears the error before the clipboard answers, and keeps the text till then',
      { promoCode: 'WRONG', promoError: ' Unknown code.' },
      [{ type: 'pasteStarted' }],
      'WRONG',
      '',
    ],
  ])('%s', (_name, start, events, code, error) => {
    const sheets = run(events, start);
    // The two fields are compared as a pair, so a row also fails when an event changes the one it
    // should have left alone.
    expect([sheets.promoCode, sheets.promoError]).toEqual([code, error]);
  });
});
