/*
 * Checks how an error answer turns into handler calls, navigation and stored state. `handle`
 * mounts the app's navigator with a fresh store, then runs the helper inside `act` with handlers
 * that write each call to one log. A dispatch is logged together with the route current at that
 * moment, so the log also shows whether navigation came before the store change. `failed` and
 * `block` build the answers that the cases feed in.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/create-store';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { renderWithProviders } from '@/test-utils/render';

import { handleEmailCodeErrors } from '../handleEmailCodeErrors';

/**
 * Expected in the store as the same text, with no conversion to a date or number.
 */
const BLOCK_END = '2030-01-01 10:00:00';

/**
 * Set when the navigator hands over its ref, and read later to learn the current route.
 */
let container: NavigationContainerRef<ParamListBase> | undefined;

const mount = async () => {
  const store = createAppStore();
  renderWithProviders(
    <AppNavigator
      themeApp="light"
      onContainer={(ref) => {
        // The service and the tests get the same ref, so a move made through the service shows in
        // the route read here.
        container = ref;
        NavigationService.setTopLevelNavigator(ref);
      }}
    />,
    { store },
  );
  // The start screen must be up before the helper runs: cases that do nothing are recognised by
  // the route still being `CheckEmailExist`.
  await screen.findByTestId('check-email-screen');
  return store;
};

/** Runs the helper with handlers that log what they are asked, in order. */
const handle = async (error: unknown) => {
  const store = await mount();
  const log: string[] = [];
  let errorText = '';
  let isHandled = false;
  await act(async () => {
    isHandled = handleEmailCodeErrors(error, {
      changeErrorText: (update) => {
        // An updater receives the text gathered so far, starting from an empty one, so successive
        // messages build on each other.
        errorText = typeof update === 'function' ? update(errorText) : update;
        log.push(`error ${JSON.stringify(errorText)}`);
      },
      setCodeFromString: (text) => log.push(`code ${JSON.stringify(text)}`),
      dispatch: (action: UnknownAction) => {
        // The route is read before the action goes to the store, which makes the entry a witness
        // of the order.
        log.push(`dispatch ${action.type} on ${container?.getCurrentRoute()?.name}`);
        return store.dispatch(action);
      },
    });
    await Promise.resolve();
  });
  return {
    isHandled,
    log,
    route: container?.getCurrentRoute(),
    blockEndTimes: store.getState().authorization.blockEndTimes,
  };
};

const failed = (code: unknown) => ({ status: 422, data: { errors: { code } } });
/**
 * In these cases 11302 marks an item as a block; items with another code or none count by their
 * message alone.
 */
const block = (data?: unknown) => ({ code: 11302, message: 'Too many tries.', data });

afterEach(() => {
  // Each test mounts a new navigator, so the service must not keep the ref of the previous one.
  NavigationService.setTopLevelNavigator(undefined);
  container = undefined;
});

describe('handleEmailCodeErrors', () => {
  it('on a block by e-mail code empties the cells, opens the block screen, then stores the end', async () => {
    const result = await handle(failed([block({ block_time: BLOCK_END, server_time: 'x' })]));

    // "on System" proves that the block screen was already open when the end was stored. No error
    // entry appears, so the block's own message is not shown in the form.
    expect(result.log).toEqual(['code ""', 'dispatch authorization/changeBlockEndTime on System']);
    expect(result.route).toMatchObject({ name: 'System', params: { type: 'blockByEmailCode' } });
    expect(result.blockEndTimes).toEqual({ byCode: BLOCK_END });
    expect(result.isHandled).toBe(true);
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['an empty end', { block_time: '' }],
    ['an end that is not a text', { block_time: 1700000000 }],
  ])('on a block with %s still opens the block screen, storing no end', async (_name, data) => {
    const result = await handle(failed([block(data)]));

    // Without a non-empty text as the end there is nothing to store, so the dispatch entry is
    // missing while the cells are still emptied.
    expect(result.log).toEqual(['code ""']);
    expect(result.route?.name).toBe('System');
    expect(result.blockEndTimes).toBeUndefined();
  });

  it('appends each other message after a blank, in order', async () => {
    const result = await handle(
      failed([
        { code: 11301, message: 'Wrong code.' },
        { message: 'Two tries left.' },
        { code: 11303 },
        { message: '' },
      ]),
    );

    // The blank goes before every message, the first included: "" becomes " Wrong code.", then "
    // Wrong code. Two tries left.". Items with a missing or empty message add no entry.
    expect(result.log).toEqual(['error " Wrong code."', 'error " Wrong code. Two tries left."']);
    expect(result.route?.name).toBe('CheckEmailExist');
    expect(result.isHandled).toBe(true);
  });

  it('takes the items of a mixed list each in turn', async () => {
    const result = await handle(
      failed([{ message: 'Wrong code.' }, block({ block_time: BLOCK_END })]),
    );

    // A block does not cancel a message that came before it; the log follows the order of the
    // list.
    expect(result.log).toEqual([
      'error " Wrong code."',
      'code ""',
      'dispatch authorization/changeBlockEndTime on System',
    ]);
  });

  // Block and message items count only under `errors.code` of an answer with status 422: the same
  // items with status 400, or a block under `password`, are left alone.
  it.each<[string, unknown]>([
    ['a message answer', { status: 400, data: { message: 'Something is wrong.' } }],
    [
      'code items in an answer that is no validation answer',
      {
        status: 400,
        data: { errors: { code: [block({ block_time: BLOCK_END }), { message: 'Wrong code.' }] } },
      },
    ],
    ['password errors only', { status: 422, data: { errors: { password: [block()] } } }],
    ['an empty code list', failed([])],
    ['a code list that is not a list', failed({ code: 11302 })],
    ['items that are not records', failed([null, 'Wrong code.', 11302])],
    ['code items with neither a block nor a message', failed([{ code: 11301 }])],
    ['no answer at all', { status: 'FETCH_ERROR', error: 'offline' }],
    ['an answer without a body', { status: 422, data: null }],
    ['nothing', undefined],
  ])('with %s does nothing', async (_name, error) => {
    const result = await handle(error);

    expect(result.log).toEqual([]);
    expect(result.route?.name).toBe('CheckEmailExist');
    expect(result.blockEndTimes).toBeUndefined();
    // False tells the caller that no item was acted on, which includes a 422 answer whose list
    // holds nothing usable.
    expect(result.isHandled).toBe(false);
  });
});
