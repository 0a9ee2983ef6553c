/*
 * Activates referral codes against a stubbed 'POST referral' and checks how prizes are read, how a
 * refusal reaches the caller, and that the answer leaves no trace in other state or on the
 * console. The activate helper installs the stub, keeps the state of a new store and then
 * dispatches, so a test can compare before and after.
 */
import { createAppStore } from '@/core/store/create-store';
import { type StubAnswer, stubFetch } from '@/test-utils/fetch-stub';

import { referralApi } from '../referral-api';

const activate = async (answer: StubAnswer, code = 'FRIEND42') => {
  stubFetch({ 'POST referral': answer });
  const store = createAppStore();
  // Has to be read before the dispatch. Redux replaces state and does not mutate it, so this
  // reference stays a true snapshot.
  const before = store.getState();
  const result = await store.dispatch(referralApi.endpoints.activatePromoCode.initiate(code));
  return { ...result, store, before };
};

describe('promo-code activation', () => {
  it.each<[string, StubAnswer, unknown]>([
    // Only an answer with a body activates: an empty one is no success to go on with.
    ['an empty answer', { raw: '' }, undefined],
    ['a body without prizes', { body: {} }, { prizes: [] }],
    [
      'prizes, repeats kept in their order',
      {
        body: {
          prizes: [
            { id: 3, name: 'Sneakers', image_url: 's.svg' },
            { id: 3, name: 'Sneakers', image_url: 's.svg' },
            { name: 'no id' },
            7,
          ],
        },
      },
      {
        prizes: [
          { id: 3, name: 'Sneakers', image_url: 's.svg' },
          { id: 3, name: 'Sneakers', image_url: 's.svg' },
          { name: 'no id' },
        ],
      },
    ],
  ])('reads %s', async (_name, answer, expected) => {
    const { data, error } = await activate(answer);
    expect(error).toBeUndefined();
    expect(data).toEqual(expected);
  });

  it('hands a refusal to its caller with the messages of the code', async () => {
    const errors = { code: [{ code: 10003, message: 'No such code.' }] };
    const { error } = await activate({ status: 422, body: { errors } });
    // The body of the 422 arrives unchanged, so the caller can show the messages listed under
    // code.
    expect(error).toEqual({ status: 422, data: { errors } });
  });

  it('keeps the answer out of the shared state and off the console', async () => {
    // The spies must be in place before the request, or an early write would go unseen.
    const writes = (['log', 'info', 'debug', 'warn', 'error'] as const).map((kind) =>
      jest.spyOn(console, kind).mockImplementation(() => undefined),
    );
    const { store, before } = await activate({
      body: { prizes: [{ id: 3, name: 'Sneakers' }] },
    });
    // Every answer sets the server time; nothing else of the state may change.
    const { api: _apiBefore, system: _systemBefore, ...slicesBefore } = before;
    // RTK Query records the request itself in the api slice, so that one is left out as well.
    const { api: _apiAfter, system: _systemAfter, ...slicesAfter } = store.getState();
    expect(slicesAfter).toEqual(slicesBefore);
    writes.forEach((write) => {
      expect(write).not.toHaveBeenCalled();
      write.mockRestore();
    });
  });
});
