/** The game state each kind of player starts with. */
import type { MonsterOffer, TokenType, TransactionKind } from './catalogue';
import { christmasTeams, findOffer } from './catalogue';
import type { MockClock } from './clock';
import { formatServerTime } from './clock';
import { playerEmail } from './fixtures';
import type { EventEntry, SlotState, TransactionRecord } from './game';
import { freshMonster, GamePlayer, monsterAt } from './game';
import { amount } from './money';

/**
 * Stops the seeding with the missing id in the message, so that a fixture naming an unknown
 * contract fails here and not later in some route.
 */
function offer(id: number): MonsterOffer {
  const found = findOffer(id);
  if (!found) {
    throw new Error(`The fixtures name a contract ${id} that the catalogue lacks.`);
  }
  return found;
}

/**
 * Leaving out the monster gives an empty slot, with null rather than undefined.
 */
const slot = (id: number, monster: SlotState['monster'] = null): SlotState => ({ id, monster });

/**
 * Thirteen slots, eight with monsters and five empty. The two texts given to monsterAt are current
 * health and floor: slot 1001 stands 137.5 above its floor, and slot 1003 is already at 0. Slot
 * 1001 must keep a monster, because the battle scenarios look it up by battleSlotId and throw if
 * it is empty.
 */
function playerSlots(): SlotState[] {
  return [
    slot(1001, monsterAt(offer(5), '2137.5', '2000')),
    // Cinderpup has no picture of its defeat.
    slot(1002, monsterAt(offer(3), '1500', '1200')),
    slot(1003, monsterAt(offer(14), '0', '0')),
    slot(1004, monsterAt(offer(9), '4012.25', '3600')),
    slot(1005, monsterAt(offer(16), '1820', '1600')),
    slot(1006, monsterAt(offer(1), '500', '400')),
    slot(1007),
    slot(1008, monsterAt(offer(18), '2555.5', '2400')),
    slot(1009),
    slot(1010),
    slot(1011, monsterAt(offer(2), '1000', '800')),
    slot(1012),
    slot(1013),
  ];
}

/**
 * Covers an event with a team chosen and one with none (teamId null), and slots that are running,
 * finished and empty. The slot ids start at 9001 to stay apart from the player's ordinary slots.
 */
function playerEvents(): Map<number, EventEntry> {
  return new Map<number, EventEntry>([
    [
      1,
      {
        teamId: christmasTeams.krampus,
        slots: [
          slot(9001, monsterAt(offer(111), '980', '800')),
          slot(9002, monsterAt(offer(112), '0', '0')),
          slot(9007),
        ],
      },
    ],
    [3, { teamId: null, slots: [slot(9003, monsterAt(offer(321), '0', '0'))] }],
    [4, { teamId: christmasTeams.santa, slots: [slot(9004, monsterAt(offer(401), '0', '0'))] }],
    // Over, with a contract still running and a slot left empty.
    [
      6,
      {
        teamId: christmasTeams.santa,
        slots: [slot(9005, monsterAt(offer(602), '700', '500')), slot(9006)],
      },
    ],
  ]);
}

/**
 * The amount is signed text: what leaves the balance is negative, as in '-120.5'.
 */
type HistoryLine = [name: string, kind: TransactionKind, ccy: TokenType, amount: string];

const hourMs = 60 * 60 * 1000;

/** History lines, newest first, dated back from the start of the clock's day. */
function history(clock: MockClock, lines: readonly HistoryLine[]): Omit<TransactionRecord, 'id'>[] {
  // Rounds down to midnight UTC, so the dates stay the same all day. The first line falls 7.25
  // hours earlier, at 16:45 the day before; the second 14.5 hours and 61 seconds earlier, at
  // 09:28:59. The lines come in newest first, and the final reverse returns them oldest first.
  const dayStart = Math.floor(clock.nowMs() / (24 * hourMs)) * 24 * hourMs;
  return lines
    .map(([name, kind, ccy, value], index) => ({
      name,
      kind,
      ccy,
      amount: amount(value),
      createdAt: formatServerTime(
        new Date(dayStart - (index + 1) * 7.25 * hourMs - index * 61_000),
      ),
    }))
    .reverse();
}

/** 23 lines of the main token, so its history spans three pages of ten. */
function playerVelmHistory(): HistoryLine[] {
  // The third item is the sign of the amount; only purchases take tokens away here.
  const kinds: [string, TransactionKind, 1 | -1][] = [
    ['Battle reward', 'reward', 1],
    ['Contract purchase', 'purchase', -1],
    ['Exchange', 'exchange', 1],
    ['Deposit', 'deposit', 1],
  ];
  // The amounts look varied but are the same on every run, from 0.50 up to at most 20.49. Index 1
  // gives 187 cents and a purchase, so '-1.87'; index 15 gives 2055 % 2000 + 50 = 105 cents and a
  // deposit, so '1.05'. The remainder always falls inside kinds, so the fallback is there for the
  // type check alone.
  return Array.from({ length: 23 }, (_, index): HistoryLine => {
    const [name, kind, sign] = kinds[index % kinds.length] ?? ['Battle reward', 'reward', 1];
    const cents = ((index * 137) % 2000) + 50;
    return [name, kind, 'velm', amount(cents).div(100).times(sign).toFixed()];
  });
}

function playerHistory(clock: MockClock): Omit<TransactionRecord, 'id'>[] {
  // Dates follow the position in the whole list, so the lines after the velm block are all older
  // than it.
  return history(clock, [
    ...playerVelmHistory(),
    ['Deposit', 'deposit', 'usdt', '500'],
    ['Withdrawal', 'withdrawal', 'usdt', '-120.5'],
    ['Exchange', 'exchange', 'usdt', '-40'],
    ['Deposit', 'deposit', 'usdt', '12345678.12345678'],
    ['Deposit', 'deposit', 'bnb', '0.75'],
    ['Exchange', 'exchange', 'bnb', '0.00012345'],
    ['Battle reward', 'reward', 'dax', '12.5'],
    ['Battle reward', 'reward', 'dax', '7'],
    ['Battle reward', 'reward', 'orlu', '1'],
  ]);
}

/**
 * Lists one record twice, at the foot of a page and again at the head of the next, as a server
 * does when a new record lands between two page requests; the client must show it once.
 */
function repeatAcrossPages(player: GamePlayer, ccy: TokenType, pageSize: number): void {
  // With a page size of 10, the tenth record of the token is copied to the place right behind it,
  // so it ends page one and opens page two. The copy keeps its id, by which a client can recognise
  // it. With fewer than ten records nothing is added.
  const shown = player.transactions.filter((entry) => entry.ccy === ccy)[pageSize - 1];
  if (shown) {
    player.transactions.splice(player.transactions.indexOf(shown) + 1, 0, { ...shown });
  }
}

const displayName = (email: string): string => {
  const local = email.split('@')[0] ?? email;
  return local.charAt(0).toUpperCase() + local.slice(1);
};

/** The fixture player owns real contracts; every other account starts as a trial player. */
export function seedPlayer(email: string | null, clock: MockClock): GamePlayer {
  if (email === playerEmail) {
    const player = new GamePlayer(clock, {
      email,
      name: 'Aldric Vale',
      avatarId: 2,
      purchasedReal: true,
      holdings: {
        velm: { available: '1234.56', frozen: '0' },
        dax: { available: '310' },
        orlu: { available: '87.25' },
        kesta: { available: '0.5' },
        usdt: { available: '12345678.12345678' },
        bnb: { available: '0.75012345' },
      },
      slots: playerSlots(),
      bag: { magnet: 3, shield: 1, sneakers: 2 },
      events: playerEvents(),
    });
    // The history must be seeded first, since repeatAcrossPages picks its record from
    // player.transactions. Its 10 has to match the page size the client asks for.
    player.seedHistory(playerHistory(clock));
    repeatAcrossPages(player, 'velm', 10);
    return player;
  }
  if (email === null) {
    // A guest holds dax alone, so the wallet route, which filters a guest's tokens by holdings,
    // has a single balance to list.
    const guest = new GamePlayer(clock, {
      email: null,
      name: '',
      avatarId: null,
      purchasedReal: false,
      holdings: { dax: { available: '150' } },
      slots: [slot(3001, freshMonster(offer(1), true))],
      bag: { magnet: 1 },
      events: new Map(),
    });
    guest.seedHistory(
      history(clock, [
        ['Battle reward', 'reward', 'dax', '4.5'],
        ['Battle reward', 'reward', 'dax', '2'],
      ]),
    );
    return guest;
  }
  // Any other email ends up here, known or not, with a name made from the address. One slot holds
  // a fresh monster and the other one 30 health above its floor.
  const trial = new GamePlayer(clock, {
    email,
    name: displayName(email),
    avatarId: null,
    purchasedReal: false,
    holdings: {
      velm: { available: '5', frozen: '40.5' },
      dax: { available: '0' },
      orlu: { available: '0' },
      kesta: { available: '0' },
      usdt: { available: '0.00012345' },
      bnb: { available: '0' },
    },
    slots: [
      slot(2001, freshMonster(offer(1), true)),
      slot(2002, monsterAt(offer(13), '430', '400', true)),
    ],
    // The same boosters that registration hands out as prizes.
    bag: { magnet: 2, shield: 1 },
    events: new Map(),
  });
  trial.seedHistory(
    history(clock, [
      ['Battle reward', 'reward', 'velm', '20.25'],
      ['Battle reward', 'reward', 'velm', '15'],
      ['Deposit', 'deposit', 'velm', '5'],
    ]),
  );
  return trial;
}
