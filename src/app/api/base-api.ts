import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithReauth } from './base-query';
import { unusableAnswerError } from './decode';

/** The one API object: every endpoint group is injected into it, and no answer invalidates another. */
export const baseApi = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  // An answer an endpoint cannot use reaches its caller as a failed request.
  catchSchemaFailure: unusableAnswerError,
  endpoints: () => ({}),
});
