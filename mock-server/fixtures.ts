/*
 * Holds the fixed data the mock server starts from: accounts, store versions, sign-in limits and
 * the booster catalogue. The catalogue is built once as the module loads and is keyed by name,
 * with lookups by name or by id on top. boosterSvg draws an icon from a booster's own color and
 * label.
 */
import type { BoostType } from '../src/app/api/types';
import type { AccountKind, Versions } from './control-types';

export const fixturePassword = 'Velmora123';

export const playerEmail = 'player@velmora.test';

/**
 * The control API signs in the first entry when a session request names no e-mail, so the player
 * must stay first.
 */
export const fixtureAccounts: readonly { email: string; kind: AccountKind }[] = [
  { email: playerEmail, kind: 'player' },
  { email: 'trial@velmora.test', kind: 'trial' },
];

export const defaultReviewer = { email: 'reviewer@velmora.test', code: '246810' } as const;

export const defaultVersions: Versions = {
  appStoreVersion: '1.0.0',
  appGalleryVersion: '1.0.0',
  playMarketVersion: '1.0.0',
};

/**
 * Half an hour: 1,800,000 ms.
 */
export const blockDurationMs = 30 * 60 * 1000;
export const attemptLimit = 5;
export const minPasswordLength = 8;

export interface Booster {
  id: number;
  color: string;
  label: string;
  type: BoostType;
  title: string;
  description: string;
  /** Decimal text, in the unit of its kind: per tap, per minute or per step. */
  extraDamage: string;
}

/**
 * Ids must be unique across the whole catalogue, the workshop boosters included, because
 * boosterById returns the first match.
 */
export const boosters: Readonly<Record<string, Booster>> = {
  magnet: {
    id: 1,
    color: '#e0563b',
    label: 'M',
    type: 'click',
    title: 'Magnet',
    description: 'Every tap deals 2 more damage.',
    extraDamage: '2',
  },
  shield: {
    id: 2,
    color: '#3b7be0',
    label: 'S',
    type: 'auto',
    title: 'Shield Bash',
    description: 'Deals 15.5 damage every minute of battle.',
    extraDamage: '15.5',
  },
  sneakers: {
    id: 3,
    color: '#3bb56c',
    label: 'W',
    type: 'steps',
    title: 'Sneakers',
    description: 'Every step deals 0.75 damage.',
    extraDamage: '0.75',
  },
  anvil: {
    id: 4,
    color: '#8a5be0',
    label: 'A',
    type: 'click',
    title: 'Anvil',
    description: 'Every tap deals 5 more damage.',
    extraDamage: '5',
  },
  // Sold only in the workshop: enough click boosters for its list to run to a second page.
  ...workshopClickBoosters(),
  totem: {
    id: 15,
    color: '#3bb5b0',
    label: 'T',
    type: 'auto',
    title: 'War Totem',
    description: 'Deals 40 damage every minute of battle.',
    extraDamage: '40',
  },
};

/**
 * Must stay a function declaration: it is hoisted, so `boosters` above can call it while the
 * module loads, whereas a const arrow function would throw there.
 */
function workshopClickBoosters(): Record<string, Booster> {
  const names: [string, string, string][] = [
    ['hammer', 'Hammer', '3'],
    ['spark', 'Spark', '1'],
    ['flint', 'Flint', '1.5'],
    ['talon', 'Talon', '4'],
    ['ember', 'Ember', '2.5'],
    ['quill', 'Quill', '0.5'],
    ['rivet', 'Rivet', '6'],
    ['thorn', 'Thorn', '7'],
    ['comet', 'Comet', '10'],
  ];
  // Ids follow the position in the list, from 6 for hammer to 14 for comet, right below the
  // totem's 15. A tenth name would also get 15, and boosterById(15) would then find it before the
  // totem.
  return Object.fromEntries(
    names.map(([name, title, extraDamage], index) => [
      name,
      {
        id: 6 + index,
        color: '#c0792f',
        label: title.charAt(0),
        type: 'click',
        title,
        description: `Every tap deals ${extraDamage} more damage.`,
        extraDamage,
      },
    ]),
  );
}

/**
 * The own-property check keeps inherited names such as "constructor" from being taken for
 * boosters.
 */
export const findBooster = (name: string): Booster | undefined =>
  Object.hasOwn(boosters, name) ? boosters[name] : undefined;

/**
 * Returns the name along with the booster, since the name is only the catalogue key and not a
 * field of Booster.
 */
export const boosterById = (id: number): [string, Booster] | undefined =>
  Object.entries(boosters).find(([, booster]) => booster.id === id);

// The client must cope with a repeated booster, so the welcome gift has one twice.
export const registrationPrizes = ['magnet', 'magnet', 'shield'] as const;

/**
 * The circle of radius 60 around (64, 64) leaves a margin of 4 units on each side of the 128-unit
 * square.
 */
export function boosterSvg(booster: Booster): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="60" fill="${booster.color}"/>` +
    '<text x="64" y="84" font-size="56" font-family="sans-serif" text-anchor="middle" ' +
    `fill="#ffffff">${booster.label}</text></svg>`
  );
}
