import { getCdnDomain } from './environment';

/**
 * An address on the content host, or undefined when the build names none (no picture is then
 * asked for, rather than a path the app's own host does not serve).
 */
export const contentAddress = (path: string): string | undefined => {
  const host = getCdnDomain().trim().replace(/\/+$/, '');
  return host === '' ? undefined : `${host}/${path.replace(/^\/+/, '')}`;
};

/** The main token's picture behind a lock: a trial player's frozen rewards. */
export const lockedTokenPictureUrl = (): string | undefined =>
  contentAddress('common/tokens/velmora_lock.png');
