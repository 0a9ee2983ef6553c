import { en as packageRule } from 'make-plural';

import { en } from '@/localization/english-plural-rule';

describe("the engine's English plural rule", () => {
  // The stand-in must answer as the package's own rule does, or the engine's plural keys change.
  it.each([0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 1.5, '1', '1.0', '2', 1000000])(
    'answers for %p as the package does, cardinal and ordinal',
    (n) => {
      expect([en(n), en(n, true)]).toEqual([packageRule(n, false), packageRule(n, true)]);
    },
  );
});
