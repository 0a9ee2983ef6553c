import { memo, useMemo } from 'react';

import {
  type BubbleSource,
  damageText,
  figuresText,
  HealthBarFrame,
  HealthFigures,
  HealthFills,
  LiveDamageBubble,
  trackFraction,
} from '@/components/HealthBar';
import { useAppSelector } from '@/core/store/hooks';
import { selectMaxHealthCurrentDay } from '@/core/store/slices/battle-slice';
import { type BattleEngine, useBattleValue } from '@/screens/game/BattleScreen/battle-engine';
import { toNumber } from '@/screens/game/BattleScreen/battle-model';
import {
  selectHealthAboveFloor,
  selectShownAboveFloor,
} from '@/screens/game/BattleScreen/battle-selectors';
import type { ThemeName } from '@/theme/theme-name';

export interface BattleHealthBarProps {
  engine: BattleEngine;
  theme: ThemeName;
}

interface PartProps extends BattleHealthBarProps {
  maxHealth: number;
}

// Each part follows its own figures: a tap redraws the bubble alone, a fold the fill and the text.
const Fills = memo(function Fills({ engine, theme, maxHealth }: PartProps) {
  const shown = useBattleValue(engine, selectShownAboveFloor);
  return <HealthFills theme={theme} shown={trackFraction(shown, maxHealth)} floor={0} />;
});

/** The bubble's figures straight from the engine, so that a tap reaches the bubble alone. */
const bubbleSource = (engine: BattleEngine, maxHealth: number): BubbleSource => {
  let damage = { clickDamage: Number.NaN, clickCount: Number.NaN, text: '0' };
  return {
    subscribe: engine.subscribe,
    read: () => {
      const model = engine.getModel();
      if (model.clickDamage !== damage.clickDamage || model.clickCount !== damage.clickCount) {
        damage = {
          clickDamage: model.clickDamage,
          clickCount: model.clickCount,
          text: damageText(model.clickDamage, model.clickCount),
        };
      }
      return { at: trackFraction(selectHealthAboveFloor(model), maxHealth), damage: damage.text };
    },
  };
};

const Figures = memo(function Figures({ engine, theme, maxHealth }: PartProps) {
  const shown = useBattleValue(engine, selectShownAboveFloor);
  return <HealthFigures theme={theme} text={figuresText(shown, 0, maxHealth)} />;
});

/**
 * The health above the day's floor against the day's maximum; its bubble shows the damage of
 * the taps not yet folded. Besides the monster, the one part of the screen a tap redraws.
 */
export const BattleHealthBar = memo(function BattleHealthBar({
  engine,
  theme,
}: BattleHealthBarProps) {
  const maxHealth = toNumber(useAppSelector(selectMaxHealthCurrentDay));
  const source = useMemo(() => bubbleSource(engine, maxHealth), [engine, maxHealth]);
  return (
    <HealthBarFrame
      theme={theme}
      fills={<Fills engine={engine} theme={theme} maxHealth={maxHealth} />}
      bubble={<LiveDamageBubble theme={theme} source={source} />}
      figures={<Figures engine={engine} theme={theme} maxHealth={maxHealth} />}
    />
  );
});
