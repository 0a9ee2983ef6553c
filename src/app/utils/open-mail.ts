import { links } from '@/platform/links';

/**
 * Hands a `mailto:` link to the system's composer at once, without asking first whether one can
 * take it (on some systems the question is answered no while the composer would open). Answers
 * false when nothing took it.
 */
export const openMailLink = (url: string): Promise<boolean> => links.open(url);

/** A plain message to `address`, with no subject and no body. */
export const openSendEmail = (address: string): Promise<boolean> =>
  openMailLink(`mailto:${address}`);
