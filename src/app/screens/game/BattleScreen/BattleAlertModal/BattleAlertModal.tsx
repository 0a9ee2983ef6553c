/*
 * Shows the engine's current alert as a bottom sheet. The alert kind picks the translation keys, a
 * null alert hides the sheet, and the close button answers with a closeAlert event to the engine.
 * The component keeps no state of its own, so the sheet stays until the engine's alert changes.
 */
import { memo } from 'react';

import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { useLanguage } from '@/hooks/use-language';
import { translate } from '@/localization/translate';
import { type BattleEngine, useBattleValue } from '@/screens/game/BattleScreen/battle-engine';
import type { AlertKind } from '@/screens/game/BattleScreen/battle-model';
import { selectAlert } from '@/screens/game/BattleScreen/battle-selectors';
import type { ThemeName } from '@/theme/theme-name';

type TranslationKey = Parameters<typeof translate>[0];

/**
 * Holds keys, not texts, so the translation happens at render. The Record type makes a new
 * AlertKind fail to compile until it has an entry here.
 */
const ALERT_TEXTS: Record<AlertKind, { title: TranslationKey; description?: TranslationKey }> = {
  fastTapping: { title: 'Battle.takeItEasyCowboy' },
  robot: { title: 'Battle.areYouSureYouAreNotRobot?' },
  fastWalking: { title: 'Battle.slowDownYouReRunningTooFast' },
  rest: { title: 'Battle.doNotOverdoIt', description: 'Battle.takeBreakGiveYourHandsRest' },
};

export interface BattleAlertModalProps {
  engine: BattleEngine;
  theme: ThemeName;
}

/** The watchdog's warning; only its button closes it, while the battle goes on underneath. */
export const BattleAlertModal = memo(function BattleAlertModal({
  engine,
  theme,
}: BattleAlertModalProps) {
  useLanguage();
  const alert = useBattleValue(engine, selectAlert);
  // For example, 'rest' gives a title and a description, 'robot' a title alone.
  const texts = alert === null ? undefined : ALERT_TEXTS[alert];
  return (
    <VLMBottomConfirmActionModal
      theme={theme}
      isVisible={texts !== undefined}
      title={texts ? translate(texts.title) : undefined}
      secondaryText={texts?.description ? translate(texts.description) : undefined}
      isVisibleActionButton={false}
      secondaryButtonTitle={translate('Common.close')}
      onPressSecondary={() => engine.send({ type: 'closeAlert' })}
      swipeEnabled={false}
    />
  );
});
