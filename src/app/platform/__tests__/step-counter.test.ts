import { Pedometer } from 'expo-sensors';
import { PermissionsAndroid, Platform } from 'react-native';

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
    expect(reports.map(tally)).toEqual(totals);
  });
});

describe('stepCounter', () => {
  it('reports running totals from the given start and stops on remove', () => {
    const remove = jest.fn();
    pedometer.watchStepCount.mockReturnValue({ remove });
    const listener = jest.fn();

    const watch = stepCounter.watchStepCount(listener, 40);
    const sensor = pedometer.watchStepCount.mock.calls[0]![0];
    sensor({ steps: 1 });
    sensor({ steps: 6 });
    watch.remove();

    expect(listener.mock.calls).toEqual([[41], [46]]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('gives each watch its own start', () => {
    pedometer.watchStepCount.mockReturnValue({ remove: jest.fn() });
    const first = jest.fn();
    const second = jest.fn();
    stepCounter.watchStepCount(first, 100);
    stepCounter.watchStepCount(second);
    pedometer.watchStepCount.mock.calls[0]![0]({ steps: 2 });
    pedometer.watchStepCount.mock.calls[1]![0]({ steps: 2 });
    expect(first).toHaveBeenCalledWith(102);
    expect(second).toHaveBeenCalledWith(2);
  });

  it('answers false instead of throwing when the sensor module fails', async () => {
    pedometer.isAvailableAsync.mockRejectedValue(new Error('no module'));
    pedometer.requestPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(stepCounter.isAvailable()).resolves.toBe(false);
    await expect(stepCounter.requestPermission()).resolves.toBe(false);
  });

  describe('requestActivityRecognition', () => {
    const rationale = { title: 'Allow', message: 'Steps need it', buttonPositive: 'Continue' };

    it.each([
      ['iOS, which has no such permission', 'ios', 17, undefined, true, false],
      ['Android 9, which grants it', 'android', 28, undefined, true, false],
      ['Android 10, granted', 'android', 29, 'granted', true, true],
      ['Android 14, refused', 'android', 34, 'denied', false, true],
      ['Android 14, refused for good', 'android', 34, 'never_ask_again', false, true],
    ] as const)('%s', async (_name, os, version, answer, expected, isAsked) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(answer ?? 'granted');
      await expect(stepCounter.requestActivityRecognition(rationale)).resolves.toBe(expected);
      if (isAsked) {
        expect(request).toHaveBeenCalledWith(
          PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION,
          rationale,
        );
      } else {
        expect(request).not.toHaveBeenCalled();
      }
    });

    it('answers false when the request itself fails', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      await expect(stepCounter.requestActivityRecognition()).resolves.toBe(false);
    });
  });
});
