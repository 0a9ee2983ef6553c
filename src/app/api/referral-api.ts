import { baseApi } from './base-api';
import {
  answerOf,
  type Decoder,
  flag,
  id,
  isRecord,
  listOf,
  recordOf,
  recordWith,
  text,
  whole,
} from './decode';
import { prizeBooster, tokenAmount } from './decode-records';
import { pathWith } from './path';
import {
  type ActivatePromoCodeResponse,
  ApiPaths,
  type ReferralPrize,
  type ReferralPrizeBooster,
  type ReferralStatistic,
  type ReferralStatisticItem,
} from './types';

const referralBooster = recordWith<ReferralPrizeBooster, 'id'>(
  { id, name: text, image_url: text, count: whole },
  ['id'],
);

/** A tier's prize: a booster when it carries an id, a token amount when it carries none. */
const referralPrize: Decoder<ReferralPrize | undefined> = (raw) => {
  if (!isRecord(raw)) {
    return undefined;
  }
  if (Object.prototype.hasOwnProperty.call(raw, 'id') && raw.id != null) {
    return referralBooster(raw);
  }
  const amount = tokenAmount(raw);
  return amount === undefined ? undefined : { amount: amount.amount, ccy: amount.ccy };
};

const statisticItem = recordWith<ReferralStatisticItem, 'id'>(
  {
    id,
    evolution_number: whole,
    image_url: text,
    number_current: whole,
    number_required: whole,
    can_received: flag,
    prizes: listOf(referralPrize),
  },
  ['id'],
);

const activationAnswer = recordOf<ActivatePromoCodeResponse>({ prizes: listOf(prizeBooster) });

/**
 * An activation goes on only with an answer body: an empty answer is no activation, while a
 * body without prizes is one that granted none.
 */
const activation: Decoder<ActivatePromoCodeResponse | undefined> = (raw) =>
  raw === undefined || raw === null || raw === '' ? undefined : activationAnswer(raw);

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const referralAnswers = {
  getReferralStatistic: recordOf<ReferralStatistic>({
    code: text,
    count: whole,
    statistic: listOf(statisticItem),
  }),
  activatePromoCode: activation,
};

// No answer of this group enters the shared state: each caller keeps its own.
export const referralApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getReferralStatistic: build.query<ReferralStatistic, void>({
      query: () => ({ url: ApiPaths.referralStatistic }),
      ...answerOf(referralAnswers.getReferralStatistic),
    }),
    activatePromoCode: build.mutation<ActivatePromoCodeResponse | undefined, string>({
      query: (code) => ({ url: ApiPaths.referral, method: 'POST', body: { code: code.trim() } }),
      ...answerOf(referralAnswers.activatePromoCode),
    }),
    // The claim of a tier. Callers trigger it lazily, which asks the server again each time.
    getReferralPrize: build.query<unknown, number | string>({
      query: (tierId) => ({ url: pathWith(ApiPaths.referral, tierId) }),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useLazyGetReferralStatisticQuery,
  useActivatePromoCodeMutation,
  useLazyGetReferralPrizeQuery,
} = referralApi;
