import { memo } from 'react';

import { HealthBar } from '@/components/HealthBar';
import { useAppSelector } from '@/core/store/hooks';
import { selectMaxHealthCurrentDay } from '@/core/store/slices/battle-slice';
import { useLanguage } from '@/hooks/use-language';
import { type BattleEngine, useBattleValue } from '@/screens/game/BattleScreen/battle-engine';
import { toNumber } from '@/screens/game/BattleScreen/battle-model';
import {
  selectClickCount,
  selectClickDamage,
  selectCurrentHealth,
  selectFloor,
  selectVisibleHealth,
} from '@/screens/game/BattleScreen/battle-selectors';
import type { ThemeName } from '@/theme/theme-name';

export interface BattleHealthBarProps {
  engine: BattleEngine;
  theme: ThemeName;
}

/**
 * The health above the day's floor against the day's maximum; its bubble shows the damage of
 * the taps not yet folded. The one part of the screen besides the monster that a tap redraws.
 */
export const BattleHealthBar = memo(function BattleHealthBar({
  engine,
  theme,
}: BattleHealthBarProps) {
  useLanguage();
  const maxHealth = toNumber(useAppSelector(selectMaxHealthCurrentDay));
  const floor = useBattleValue(engine, selectFloor);
  const currentHealth = useBattleValue(engine, selectCurrentHealth);
  const visibleHealth = useBattleValue(engine, selectVisibleHealth);
  const clickCount = useBattleValue(engine, selectClickCount);
  const clickDamage = useBattleValue(engine, selectClickDamage);
  return (
    <HealthBar
      theme={theme}
      maxHealth={maxHealth}
      minHealth={0}
      currentHealth={currentHealth - floor}
      visibleCurrentHealth={visibleHealth - floor}
      clickDamage={clickDamage}
      clickCount={clickCount}
    />
  );
});
