/*
 * Checks the tally that turns a sensor's step figures into running totals, then the counter that
 * passes such totals from the pedometer to a listener. The pedometer is a bare mock: the cases
 * take the callback it was handed and call it as the sensor would.
 */
import { Pedometer } from 'expo-sensors';

import { stepCounter } from '../step-counter';
import { createStepTally } from '../step-tally';

jest.unmock('@/platform/step-counter');
jest.mock('expo-sensors', () => ({
  Pedometer: {
    isAvailableAsync: jest.fn(),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    watchStepCount: jest.fn(),
  },
}));

const pedometer = jest.mocked(Pedometer);

afterEach(() => jest.restoreAllMocks());

describe('createStepTally', () => {
  // A report lower than the last one means the sensor restarted. From 10, reports 4 and 7 give 14
  // and 17; then 1 banks the 7, giving 10 + 7 + 1 = 18. A NaN report repeats the last total and is
  // no restart. Fractions are cut off, and a negative or NaN start counts as zero.
  it.each([
    ['from zero', 0, [1, 2, 5], [1, 2, 5]],
    ['from an earlier total', 120, [1, 3], [121, 123]],
    ['over a sensor restart, banking the steps seen', 10, [4, 7, 1, 2], [14, 17, 18, 19]],
    ['over two restarts', 0, [5, 1, 3, 2], [5, 6, 8, 10]],
    ['with a report that is not a number', 0, [3, Number.NaN, 4], [3, 3, 4]],
    ['with a fractional report', 0, [2.9], [2]],
    ['from a negative total', -5, [1], [1]],
    ['from a total that is not a number', Number.NaN, [1], [1]],
    ['from a fractional total', 2.7, [1], [3]],
  ])('counts %s', (_name, startFrom, reports, totals) => {
    const tally = createStepTally(startFrom);
    // One tally takes the reports in order, as each total depends on those before it.
    expect(reports.map(tally)).toEqual(totals);
  });
});

describe('stepCounter', () => {
  it('reports running totals from the given start and stops on remove', () => {
    const remove = jest.fn();
    pedometer.watchStepCount.mockReturnValue({ remove });
    const listener = jest.fn();

    const watch = stepCounter.watchStepCount(listener, 40);
    // The first argument of the recorded call is the callback the counter gave the pedometer.
    const sensor = pedometer.watchStepCount.mock.calls[0]![0];
    sensor({ steps: 1 });
    sensor({ steps: 6 });
    watch.remove();

    // Sensor figures count from the start of the watch, so the second total is 40 + 6 = 46, not 41
    // + 6.
    expect(listener.mock.calls).toEqual([[41], [46]]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('gives each watch its own start', () => {
    pedometer.watchStepCount.mockReturnValue({ remove: jest.fn() });
    const first = jest.fn();
    const second = jest.fn();
    stepCounter.watchStepCount(first, 100);
    // Without a start the count begins at zero; a tally shared between watches would mix in the
    // 100.
    stepCounter.watchStepCount(second);
    pedometer.watchStepCount.mock.calls[0]![0]({ steps: 2 });
    pedometer.watchStepCount.mock.calls[1]![0]({ steps: 2 });
    expect(first).toHaveBeenCalledWith(102);
    expect(second).toHaveBeenCalledWith(2);
  });

  it('answers false instead of throwing when the sensor module fails', async () => {
    // A rejected query reads to the caller like a plain no.
    pedometer.isAvailableAsync.mockRejectedValue(new Error('no module'));
    pedometer.getPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(stepCounter.isAvailable()).resolves.toBe(false);
    await expect(stepCounter.isPermitted()).resolves.toBe(false);
  });
});
