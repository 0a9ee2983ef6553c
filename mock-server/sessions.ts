/*
 * Hands out numbered token pairs and remembers which session each token belongs to. Both maps hold
 * the same Session object under its current pair, so a flag set through one lookup is seen through
 * the other. The token strings are the keys, so a session has to leave both maps before its pair
 * changes and enter them again afterwards.
 */
import type { TokenPair } from '../src/app/api/types';
import type { SessionKind } from './control-types';

export interface Session {
  kind: SessionKind;
  /** The signed-in account; null for a device (guest) session. */
  email: string | null;
  tokens: TokenPair;
  accessExpired: boolean;
}

export class SessionStore {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();
  private readonly counters: Record<SessionKind, number> = { user: 0, device: 0 };

  issue(kind: SessionKind, email: string | null): TokenPair {
    const session: Session = { kind, email, tokens: this.nextTokens(kind), accessExpired: false };
    this.index(session);
    return session.tokens;
  }

  /** The session an access token belongs to, unless it is unknown or expired. */
  authenticate(accessToken: string): Session | null {
    const session = this.byAccess.get(accessToken);
    return session && !session.accessExpired ? session : null;
  }

  /** Rotates both tokens, so the old pair stops working. */
  refresh(refreshToken: string): TokenPair | null {
    const session = this.byRefresh.get(refreshToken);
    if (!session) {
      return null;
    }
    // Has to run before the new pair is assigned: unindex takes its keys from session.tokens, and
    // afterwards the old tokens would stay in the maps.
    this.unindex(session);
    session.tokens = this.nextTokens(session.kind);
    session.accessExpired = false;
    this.index(session);
    return session.tokens;
  }

  revoke(session: Session): void {
    this.unindex(session);
  }

  /**
   * The email is compared exactly, so callers pass it in the form the session was issued with.
   */
  revokeAccount(email: string): number {
    const sessions = [...this.byAccess.values()].filter((session) => session.email === email);
    sessions.forEach((session) => this.unindex(session));
    return sessions.length;
  }

  /** Forgets every session of a kind, as a server does that has lost or dropped them. */
  revokeKind(kind: SessionKind | 'all'): number {
    const sessions = [...this.byAccess.values()].filter(
      (session) => kind === 'all' || session.kind === kind,
    );
    sessions.forEach((session) => this.unindex(session));
    return sessions.length;
  }

  /**
   * Only sets the flag, so the refresh token still works and refresh clears it. Sessions already
   * expired are not counted again.
   */
  expireAccess(kind: SessionKind | 'all'): number {
    let count = 0;
    for (const session of this.byAccess.values()) {
      if ((kind === 'all' || session.kind === kind) && !session.accessExpired) {
        session.accessExpired = true;
        count += 1;
      }
    }
    return count;
  }

  /**
   * An expired user session adds one to user and one to expired, so the three numbers can overlap.
   */
  counts(): { user: number; device: number; expired: number } {
    const counts = { user: 0, device: 0, expired: 0 };
    for (const session of this.byAccess.values()) {
      counts[session.kind] += 1;
      if (session.accessExpired) {
        counts.expired += 1;
      }
    }
    return counts;
  }

  /**
   * Issuing and refreshing share one counter per kind: a first user session gets user-access-1,
   * and refreshing it then gives user-access-2.
   */
  private nextTokens(kind: SessionKind): TokenPair {
    this.counters[kind] += 1;
    const n = this.counters[kind];
    return { access_token: `${kind}-access-${n}`, refresh_token: `${kind}-refresh-${n}` };
  }

  private index(session: Session): void {
    this.byAccess.set(session.tokens.access_token, session);
    this.byRefresh.set(session.tokens.refresh_token, session);
  }

  private unindex(session: Session): void {
    this.byAccess.delete(session.tokens.access_token);
    this.byRefresh.delete(session.tokens.refresh_token);
  }
}
