/*
 * Checks `HealthBar` through what it draws: how far each bar fills the track, the figures beside
 * it, and the presence and place of the damage bubble. Fills and bubble are both placed by a
 * `translateX`, in percent for the fills and in layout units for the bubble, so the helpers turn
 * these back into shares and edges. The bubble's place means something only after a layout event
 * has given the track a width.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HealthBar, type HealthBarProps } from '@/components/HealthBar';
import { renderWithProviders, styleOf } from '@/test-utils/render';
import { width } from '@/utils/scaling';

const draw = (props: Partial<HealthBarProps>) =>
  renderWithProviders(
    <HealthBar theme="light" maxHealth={1000} currentHealth={850} minHealth={0} {...props} />,
  );

const translateOf = (testID: string): unknown =>
  (styleOf(screen.getByTestId(testID)).transform as Record<string, unknown>[] | undefined)?.find(
    (step) => 'translateX' in step,
  )?.translateX;

/** How much of the track a fill covers: it is as long as the track and slides to show it. */
const fillOf = (testID: string) => {
  expect(styleOf(screen.getByTestId(testID)).width).toBe('100%');
  // A fill of 85% is moved by -15%, so adding 100 gives the visible share. Rounding to three
  // decimals removes floating-point residue, as 0.85 - 1 is not exactly -0.15.
  return `${Math.round((100 + parseFloat(String(translateOf(testID)))) * 1000) / 1000}%`;
};
const text = () => screen.getByTestId('health-bar-text').props.children as string;

describe('HealthBar', () => {
  // The last three columns are the current bar, the floor bar and the figures. Bars are held
  // between 0% and 100%, but the figures have no upper cap: 1200 of 1000 fills 100% and reads
  // "1200/1000". A maximum of 0 must give empty bars rather than the NaN of 0/0.
  it.each<[string, Partial<HealthBarProps>, string, string, string]>([
    ['a slot card', { currentHealth: 850, minHealth: 600 }, '85%', '60%', '850/1000'],
    // The text never shows less than the floor, while the bar shows the value itself.
    ['a value below the floor', { currentHealth: 500, minHealth: 600 }, '50%', '60%', '600/1000'],
    [
      'a lagging shown value',
      { currentHealth: 700, visibleCurrentHealth: 900, minHealth: 100 },
      '90%',
      '10%',
      '900/1000',
    ],
    [
      'a full contract offer',
      { maxHealth: 1500, currentHealth: 1500, minHealth: 1500 },
      '100%',
      '100%',
      '1500/1500',
    ],
    [
      'decimals in their shortest form',
      { currentHealth: 15.5, maxHealth: 20 },
      '77.5%',
      '0%',
      '15.5/20',
    ],
    ['a record without health fields', { maxHealth: 0, currentHealth: 0 }, '0%', '0%', '0/0'],
    ['health above the maximum', { currentHealth: 1200 }, '100%', '0%', '1200/1000'],
    ['negative health', { currentHealth: -5 }, '0%', '0%', '0/1000'],
  ])('%s', (_name, props, current, floor, shown) => {
    draw(props);
    expect(fillOf('health-bar-current')).toBe(current);
    expect(fillOf('health-bar-min')).toBe(floor);
    expect(text()).toBe(shown);
  });

  // A missing damage or count is taken as 0, so all three rows end in a zero product, for which no
  // bubble is drawn.
  it.each<[string, Partial<HealthBarProps>]>([
    ['outside a battle', {}],
    ['no tap yet', { clickDamage: 5, clickCount: 0 }],
    ['taps without damage', { clickDamage: 0, clickCount: 7 }],
  ])('shows no damage bubble %s', (_name, props) => {
    draw(props);
    expect(screen.queryByTestId('health-bar-damage')).toBeNull();
  });

  const TRACK = 300;
  const bubbleEdges = () => {
    // Tests run no real layout, so the track's width stays 0 until this event reports one. It must
    // be fired after drawing and before the offset is read.
    fireEvent(screen.getByTestId('health-bar-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: TRACK, height: 24 } },
    });
    const left = translateOf('health-bar-damage') as number;
    // The bubble is taken to be `width(50)` wide, so its centre lies `width(25)` right of its left
    // edge.
    return { left, centre: left + width(25), right: left + width(50) };
  };

  it('stands the damage bubble at the current health, not at the lagging value', () => {
    draw({ currentHealth: 750, visibleCurrentHealth: 900, clickDamage: 0.1, clickCount: 3 });
    // 750 of 1000 puts the centre at 225 on a track of 300. Following the lagging 900 would aim at
    // 270 instead.
    expect(bubbleEdges().centre).toBeCloseTo(0.75 * TRACK);
    // Exact decimals: 0.1 times 3 is 0.3, not 0.30000000000000004.
    expect(screen.getByText('-0.3')).toBeTruthy();
    expect(fillOf('health-bar-current')).toBe('90%');
  });

  // Health 5 puts the centre at 1.5, so the left edge would fall below 0 and is raised to it. At
  // 1000 and above the centre is at 300, and the left edge is held back by the bubble's full
  // width.
  it.each<[string, number]>([
    ['at 0 health', 0],
    ['just above 0', 5],
    ['at full health', 1000],
    ['above the maximum', 1200],
  ])('keeps the damage bubble inside the track %s', (_name, currentHealth) => {
    draw({ currentHealth, clickDamage: 100.5, clickCount: 1 });
    const { left, right } = bubbleEdges();
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(TRACK);
    expect(screen.getByText('-100.5')).toBeTruthy();
  });
});
