import { isReviewerEmail } from '@/config/environment';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccessToken, selectEmail } from '@/core/store/slices/authorization-slice';
import { selectExistPurchasedMonster } from '@/core/store/slices/profile-slice';

export interface PlayerFacts {
  /** A user access token is held. */
  isSignedIn: boolean;
  /** The stored e-mail is the store reviewers' account. */
  isReviewer: boolean;
  /** A guest, or the reviewers' account, which every offer of the game treats as one. */
  isGuestLike: boolean;
  /** Signed in with an e-mail of one's own (not the reviewers'). */
  isEmailUser: boolean;
  /** The player has bought a real contract. */
  isBuyRealMonster: boolean;
  /** An e-mail user still playing trial contracts. */
  isTrialPlayer: boolean;
}

export interface PlayerSession {
  accessToken?: string;
  email?: string;
  existPurchasedMonster?: boolean;
}

/**
 * Which player the game is talking to. An e-mail typed into the sign-in and left there does not
 * make a guest an e-mail user: that takes a signed-in session.
 */
export const playerFactsOf = ({
  accessToken,
  email,
  existPurchasedMonster,
}: PlayerSession): PlayerFacts => {
  const isSignedIn = Boolean(accessToken);
  const isReviewer = isReviewerEmail(email);
  const isEmailUser = isSignedIn && Boolean(email) && !isReviewer;
  const isBuyRealMonster = existPurchasedMonster === true;
  return {
    isSignedIn,
    isReviewer,
    isGuestLike: !isSignedIn || isReviewer,
    isEmailUser,
    isBuyRealMonster,
    isTrialPlayer: isEmailUser && !isBuyRealMonster,
  };
};

export const usePlayerFacts = (): PlayerFacts => {
  const accessToken = useAppSelector(selectAccessToken);
  const email = useAppSelector(selectEmail);
  const existPurchasedMonster = useAppSelector(selectExistPurchasedMonster);
  return playerFactsOf({ accessToken, email, existPurchasedMonster });
};
