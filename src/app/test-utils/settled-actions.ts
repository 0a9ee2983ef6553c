import type { UnknownAction } from '@reduxjs/toolkit';

type Kind = 'query' | 'mutation';
type Outcome = 'pending' | 'fulfilled' | 'rejected';

/** An action shaped as the request layer dispatches it when an endpoint moves, for reducer tests. */
export const requestAction = (
  kind: Kind,
  endpointName: string,
  outcome: Outcome,
  payload?: unknown,
): UnknownAction => ({
  type: `api/${kind === 'query' ? 'executeQuery' : 'executeMutation'}/${outcome}`,
  payload,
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

export const queryFulfilled = (endpointName: string, payload: unknown) =>
  requestAction('query', endpointName, 'fulfilled', payload);

export const mutationFulfilled = (endpointName: string, payload: unknown) =>
  requestAction('mutation', endpointName, 'fulfilled', payload);
