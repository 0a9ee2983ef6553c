/*
 * Builds request actions by hand, so a test can drive reducers or seed a store without a request
 * being made. A fulfilled answer first passes through its endpoint's decoder, while a pending or
 * rejected one carries what the caller gave. The two short helpers at the end fix the kind and the
 * outcome and leave the rest to the general builder.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { authorizationAnswers } from '@/api/authorization-api';
import { battleAnswers } from '@/api/battle-api';
import { boostAnswers } from '@/api/boost-api';
import type { Decoder } from '@/api/decode';
import { eventAnswers } from '@/api/event-api';
import { monsterAnswers } from '@/api/monster-api';
import { profileAnswers } from '@/api/profile-api';
import { referralAnswers } from '@/api/referral-api';
import { slotAnswers } from '@/api/slot-api';
import { systemAnswers } from '@/api/system-api';
import { walletAnswers } from '@/api/wallet-api';

/**
 * Endpoint names share one flat table, so if two groups held the same name, the group spread later
 * would win.
 */
const answerReaders: Record<string, Decoder<unknown> | undefined> = {
  ...authorizationAnswers,
  ...systemAnswers,
  ...profileAnswers,
  ...walletAnswers,
  ...boostAnswers,
  ...slotAnswers,
  ...battleAnswers,
  ...monsterAnswers,
  ...eventAnswers,
  ...referralAnswers,
};

/** The payload the request layer hands the slices for this server answer: read by its endpoint. */
const payloadOf = (endpointName: string, answer: unknown): unknown => {
  // Only the table's own keys count: a plain lookup of a name such as `toString` would find the
  // function every object inherits and run it as a decoder.
  const read = Object.prototype.hasOwnProperty.call(answerReaders, endpointName)
    ? answerReaders[endpointName]
    : undefined;
  // An endpoint with no decoder hands its answer on unchanged.
  if (!read) {
    return answer;
  }
  // `undefined` alone means refusal; `null`, `0` or an empty list pass as payloads.
  const payload = read(answer);
  if (payload === undefined) {
    throw new Error(`${endpointName} refuses this answer: the request would fail instead`);
  }
  return payload;
};

type Kind = 'query' | 'mutation';
type Outcome = 'pending' | 'fulfilled' | 'rejected';

/**
 * An action shaped as the request layer dispatches it when an endpoint moves, for reducer tests.
 * A fulfilled one carries the server's answer as its endpoint reads it.
 */
export const requestAction = (
  kind: Kind,
  endpointName: string,
  outcome: Outcome,
  answer?: unknown,
): UnknownAction => ({
  type: `api/${kind === 'query' ? 'executeQuery' : 'executeMutation'}/${outcome}`,
  payload: outcome === 'fulfilled' ? payloadOf(endpointName, answer) : answer,
  meta: {
    arg: {
      endpointName,
      type: kind,
      originalArgs: 'x',
      ...(kind === 'query' ? { queryCacheKey: `${endpointName}("x")` } : {}),
    },
    requestId: 'r1',
    requestStatus: outcome,
    ...(outcome === 'rejected' ? { rejectedWithValue: true } : {}),
    ...(outcome === 'fulfilled' ? { fulfilledTimeStamp: 1 } : {}),
    baseQueryMeta: {},
  },
  ...(outcome === 'rejected' ? { error: { message: 'Rejected' } } : {}),
});

/**
 * The cache key depends on the endpoint alone, as in `getWallet("x")`, so two answers for one
 * endpoint share a key and the request id `r1`.
 */
export const queryFulfilled = (endpointName: string, answer: unknown) =>
  requestAction('query', endpointName, 'fulfilled', answer);

export const mutationFulfilled = (endpointName: string, answer: unknown) =>
  requestAction('mutation', endpointName, 'fulfilled', answer);
