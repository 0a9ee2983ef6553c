/*
 * Draws one parameter row whose icon follows the theme and whose value is formatted with zero
 * decimals, so a health of 1234.99 reads 1,234.
 */
import { DarkHeartSVG, HeartSVG } from '@/assets/svg';
import { MonsterParamRow } from '@/components/MonsterParamRow';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import type { AmountValue } from '@/utils/amount/decimal';
import { radius } from '@/utils/scaling';

import { getStyle } from './styles';

export interface HealthRowProps {
  theme: ThemeName;
  maxHealth?: AmountValue;
}

/** The heart and a monster's full health, always in whole points. */
export const HealthRow = ({ theme, maxHealth }: HealthRowProps) => {
  const styles = useStyles(getStyle, theme);
  // Any theme but dark gets the ordinary heart. The capital letter matters: JSX would take a
  // lowercase name for a built-in element.
  const Heart = theme === 'dark' ? DarkHeartSVG : HeartSVG;
  return (
    <MonsterParamRow
      svgJSX={<Heart width={radius(20)} height={radius(20)} style={styles.heart} />}
      value={cryptoSeparator(maxHealth, undefined, { digits: 0 })}
    />
  );
};
