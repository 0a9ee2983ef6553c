import { screen } from '@testing-library/react-native';

import { HealthBar, type HealthBarProps } from '@/components/HealthBar';
import { renderWithProviders, styleOf } from '@/test-utils/render';

const draw = (props: Partial<HealthBarProps>) =>
  renderWithProviders(
    <HealthBar theme="light" maxHealth={1000} currentHealth={850} minHealth={0} {...props} />,
  );

const widthOf = (testID: string) => styleOf(screen.getByTestId(testID)).width;
const text = () => screen.getByTestId('health-bar-text').props.children as string;

describe('HealthBar', () => {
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
    expect(widthOf('health-bar-current')).toBe(current);
    expect(widthOf('health-bar-min')).toBe(floor);
    expect(text()).toBe(shown);
  });

  it.each<[string, Partial<HealthBarProps>]>([
    ['outside a battle', {}],
    ['no tap yet', { clickDamage: 5, clickCount: 0 }],
    ['taps without damage', { clickDamage: 0, clickCount: 7 }],
  ])('shows no damage bubble %s', (_name, props) => {
    draw(props);
    expect(screen.queryByTestId('health-bar-damage')).toBeNull();
  });

  it('stands the damage bubble at the current health, not at the lagging value', () => {
    draw({ currentHealth: 750, visibleCurrentHealth: 900, clickDamage: 0.1, clickCount: 3 });
    expect(styleOf(screen.getByTestId('health-bar-damage')).right).toBe('25%');
    // Exact decimals: 0.1 times 3 is 0.3, not 0.30000000000000004.
    expect(screen.getByText('-0.3')).toBeTruthy();
    expect(widthOf('health-bar-current')).toBe('90%');
  });
});
