/*
 * Checks that a body too large for a single network chunk arrives whole: a mock-server fault
 * returns 400 market entries, and the endpoint must hand all of them to the caller.
 */
import { startApiHarness } from '@/test-utils/api-client';

import type { MockControl } from '../../../../mock-server/testing';
import type * as MonsterApi from '../monster-api';

type Harness = Awaited<ReturnType<typeof startApiHarness>>;

let harness: Harness;
let control: MockControl;
let monsterApi: typeof MonsterApi.monsterApi;

beforeAll(async () => {
  harness = await startApiHarness();
  control = harness.server.control;
  monsterApi = jest.requireActual<typeof MonsterApi>('../monster-api').monsterApi;
}, 30_000);

afterAll(() => harness.server.stop());

it('reads an answer that spans many network chunks', async () => {
  await control.reset();
  const store = harness.createAppStore();
  const answer = JSON.stringify({
    list: Array.from({ length: 400 }, (_, id) => ({
      id,
      name: `Monster ${id}`,
      image_list: [{ type: 'default', url: `http://127.0.0.1/static/monsters/${id}-default.png` }],
    })),
    paginate: { page: 1, count: 400 },
  });
  await control.addFault({
    path: 'monster/market',
    status: 200,
    body: JSON.parse(answer) as unknown,
  });

  const result = await store.dispatch(
    monsterApi.endpoints.getMarketMonsterList.initiate({ page: 1, limit: 400 }),
  );

  // Guards the premise: at roughly 120 characters an entry, 400 entries come to about 49,000,
  // above the 32,768 required here. Much shorter entries could fit in fewer chunks and prove less.
  expect(answer.length).toBeGreaterThan(32 * 1024);
  expect(result.data?.list).toHaveLength(400);
}, 15_000);
