/*
 * Checks how a session's token, e-mail and purchase flag sort players into guests, reviewers,
 * trial players and real ones. Without an access token an e-mail changes nothing. With one, the
 * reviewers' address still counts as guest-like, while the other addresses make e-mail users.
 */
import {
  type PlayerFacts,
  playerFactsOf,
  type PlayerSession,
} from '@/screens/game/shared/player-facts';

type Expected = Pick<PlayerFacts, 'isGuestLike' | 'isEmailUser' | 'isTrialPlayer' | 'isReviewer'>;

describe('which player the game talks to', () => {
  // A missing purchase flag reads the same as false, so a player stays on trial until the flag is
  // true.
  it.each<[string, PlayerSession, Expected]>([
    [
      'a guest',
      {},
      { isGuestLike: true, isEmailUser: false, isTrialPlayer: false, isReviewer: false },
    ],
    [
      // The sign-in stores the e-mail before it signs anybody in.
      'a guest who typed an e-mail into the sign-in and left',
      { email: 'new@velmora.test' },
      { isGuestLike: true, isEmailUser: false, isTrialPlayer: false, isReviewer: false },
    ],
    [
      'the reviewers signed in',
      { accessToken: 'a', email: 'reviewer@velmora.test' },
      { isGuestLike: true, isEmailUser: false, isTrialPlayer: false, isReviewer: true },
    ],
    [
      'a trial player',
      { accessToken: 'a', email: 'trial@velmora.test', existPurchasedMonster: false },
      { isGuestLike: false, isEmailUser: true, isTrialPlayer: true, isReviewer: false },
    ],
    [
      'a trial player before the profile answered',
      { accessToken: 'a', email: 'trial@velmora.test' },
      { isGuestLike: false, isEmailUser: true, isTrialPlayer: true, isReviewer: false },
    ],
    [
      'a real player',
      { accessToken: 'a', email: 'player@velmora.test', existPurchasedMonster: true },
      { isGuestLike: false, isEmailUser: true, isTrialPlayer: false, isReviewer: false },
    ],
  ])('%s', (_name, session, expected) => {
    // Only the four flags in `Expected` are compared; other facts in the result are ignored.
    expect(playerFactsOf(session)).toMatchObject(expected);
  });
});
