/*
 * Guards the surface of the '@/utils' entry: its exact set of names, a value behind each, and the
 * route functions under Navigate.
 */
import * as Utilities from '@/utils';

describe('the utilities entry', () => {
  it('offers every utility, none left undefined by an import cycle', () => {
    const offered = Object.entries(Utilities);
    // Both lists are sorted, so only a missing or extra name fails.
    expect(offered.map(([name]) => name).sort()).toEqual(
      [
        'Biometrics',
        'Navigate',
        'getTextForFeedBackEmail',
        'getThemeColor',
        'getThemeGradient',
        'getThemeStatusBar',
        'height',
        'isNeedUpdate',
        'linkTo',
        'radius',
        'screenHeight',
        'screenWidth',
        'sp',
        'width',
      ].sort(),
    );
    // An import cycle can leave a name listed without its value, which the name check cannot see.
    expect(offered.filter(([, value]) => value === undefined)).toEqual([]);
  });

  it('offers the route-configuration functions under Navigate', () => {
    expect(typeof Utilities.Navigate.getParsedListScreen).toBe('function');
    expect(typeof Utilities.Navigate.getTransitionRoute).toBe('function');
  });
});
