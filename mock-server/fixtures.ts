import type { AccountKind, Versions } from './control-types';

export const fixturePassword = 'Velmora123';

export const fixtureAccounts: readonly { email: string; kind: AccountKind }[] = [
  { email: 'player@velmora.test', kind: 'player' },
  { email: 'trial@velmora.test', kind: 'trial' },
];

export const defaultReviewer = { email: 'reviewer@velmora.test', code: '246810' } as const;

export const defaultVersions: Versions = {
  appStoreVersion: '1.0.0',
  appGalleryVersion: '1.0.0',
  playMarketVersion: '1.0.0',
};

export const blockDurationMs = 30 * 60 * 1000;
export const attemptLimit = 5;
export const minPasswordLength = 8;

interface Booster {
  id: number;
  color: string;
  label: string;
}

export const boosters: Readonly<Record<string, Booster>> = {
  magnet: { id: 1, color: '#e0563b', label: 'M' },
  shield: { id: 2, color: '#3b7be0', label: 'S' },
};

export const findBooster = (name: string): Booster | undefined =>
  Object.hasOwn(boosters, name) ? boosters[name] : undefined;

// The client must cope with a repeated booster, so the welcome gift has one twice.
export const registrationPrizes = ['magnet', 'magnet', 'shield'] as const;

export function boosterSvg(booster: Booster): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="60" fill="${booster.color}"/>` +
    '<text x="64" y="84" font-size="56" font-family="sans-serif" text-anchor="middle" ' +
    `fill="#ffffff">${booster.label}</text></svg>`
  );
}
